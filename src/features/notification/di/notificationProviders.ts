import { atom } from 'jotai';

import { notices } from '../domain/notices';
import { UnreadNotices } from '../presentation/UnreadNotices';

/** The bell's count, app-wide. */
export const unreadNoticesProvider = atom(() => new UnreadNotices(notices));
