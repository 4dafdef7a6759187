import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refuse } from '../envelope';
import { readFields } from '../fields';
import { nameProblem } from '../names';
import { hashPassword } from '../passwords';
import { endOtherSessions, requireSession, sessionUser } from '../session';
import { MAX_PASSWORD, MIN_PASSWORD } from './auth';

/** Name and password changes of the signed-in account; the mobile number never changes. */
export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = { preHandler: requireSession(ctx) };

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

  // The app sends only the new password: the signed-in session is the proof of identity.
  app.post('/publicApi/password.php', guard, async (request, reply) => {
    const user = sessionUser(request);
    const fields = readFields(request.body);
    const pass = fields.pass ?? '';
    if (!pass) return refuse(reply, 'Please enter a new password');
    if (pass.length < MIN_PASSWORD) {
      return refuse(reply, `Password must be at least ${MIN_PASSWORD} characters`);
    }
    if (pass.length > MAX_PASSWORD) return refuse(reply, 'Password is too long');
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
