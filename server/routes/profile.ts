import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refuse } from '../envelope';
import { readFields } from '../fields';
import { nameProblem } from '../names';
import { hashPassword } from '../passwords';
import { endOtherSessions, endSession, requireSession, sessionUser } from '../session';
import { checkPassword, MAX_PASSWORD, MIN_PASSWORD, throttledReply } from './auth';

export const WRONG_CURRENT_PASSWORD = 'Your current password is not right';

/**
 * Name and password changes of the signed-in account (the mobile number never changes), and
 * signing out.
 */
export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = { preHandler: requireSession(ctx) };

  // Logout on the phone forgets the credential; this makes the service forget it too, so a
  // copy of it (a backup, another app's log) signs nobody in.
  app.post('/publicApi/logout.php', guard, async (request) => {
    endSession(ctx.db, sessionUser(request).id, readFields(request.body).session);
    return { success: 1, msg: 'Signed out' };
  });

  app.post('/publicApi/profile.php', guard, async (request, reply) => {
    const user = sessionUser(request);
    const name = (readFields(request.body).name ?? '').trim();
    const problem = nameProblem(name);
    if (problem) return refuse(reply, problem);
    ctx.db
      .prepare('UPDATE users SET name = ?, updated_at = ? WHERE id = ?')
      .run(name, ctx.now().toISOString(), user.id);
    return { success: 1, msg: 'Name updated successfully' };
  });

  // A session alone does not prove who holds it: the current password ("old_pass") must come
  // too, checked under the sign-in lock so that a stolen session cannot guess it either.
  app.post('/publicApi/password.php', guard, async (request, reply) => {
    const user = sessionUser(request);
    const fields = readFields(request.body);
    const pass = fields.pass ?? '';
    const oldPass = fields.old_pass ?? '';
    if (!oldPass) return refuse(reply, 'Please enter your current password');
    if (!pass) return refuse(reply, 'Please enter a new password');
    if (pass.length < MIN_PASSWORD) {
      return refuse(reply, `Password must be at least ${MIN_PASSWORD} characters`);
    }
    if (pass.length > MAX_PASSWORD || oldPass.length > MAX_PASSWORD) {
      return refuse(reply, 'Password is too long');
    }
    const attempt = { mobile: user.mobile, address: request.ip, session: fields.session };
    const checked = await checkPassword(ctx, attempt, oldPass, user);
    if ('locked' in checked) return throttledReply(reply, checked.locked);
    if (!checked.matches) return refuse(reply, WRONG_CURRENT_PASSWORD);
    const passwordHash = await hashPassword(pass);
    ctx.db.transaction(() => {
      ctx.db
        .prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?')
        .run(passwordHash, ctx.now().toISOString(), user.id);
      // Whoever knew the old password is signed out everywhere but here.
      endOtherSessions(ctx.db, user.id, fields.session);
    })();
    return { success: 1, msg: 'Password changed successfully' };
  });
}
