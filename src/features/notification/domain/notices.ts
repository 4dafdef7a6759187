/** One notice of the notices screen. */
export interface NoticeEntity {
  /**
   * Drawn as the card's heading just as it stands, not looked up in the translations. It cannot
   * identify a notice, because the shipped ones share one constant; `at` is the list key, so two
   * notices must not carry the same minute.
   */
  title: string;
  /**
   * One string with its line breaks inside it. The screen's test finds the bodies by their line
   * breaks, so a body of a single line would drop out of its count.
   */
  body: string;
  /** When it was sent, device local time; it also tells the notices apart. */
  at: Date;
}

/** A time of sending: month counted from 1, hour on the 24-hour clock. */
const sentAt = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Shared by the entries below, so a change here renames them all at once. The screen's test
 * expects this text nine times and holds the nine dates, so adding or removing an entry means
 * updating both there.
 */
const title = 'New Notification';

/**
 * One argument for each line of the body: lines('a', 'b') gives 'a\nb', with no break after the
 * last line.
 */
const lines = (...text: string[]): string => text.join('\n');

/**
 * Used by two entries, 7 June 10:23 and 26 April 12:17, both of them Sundays. An edit here changes
 * both, and the test's own copy of the text, compared at positions 1 and 6, has to follow. Since
 * their title and body are equal, only the time of sending separates these two in the list and in
 * the unread count.
 */
const withdrawalOffSunday = lines(
  '🚨 Sorel Vantor – Important Notice 🚨📢',
  'ध्यान दें! आज Sunday होने के कारण 💸 Withdrawal Service OFF रहेगी ⏳',
  'आप अपना Withdrawal Monday से फिर से स्टार्ट कर सकते हैं ✅',
  'कल से सभी Withdrawal रिक्वेस्ट प्रोसेस की जाएंगी 🎯',
  'गेम जारी रहेगा 🎲',
  '• सिर्फ Withdrawal बंद रहेगा 🙏',
  'कृपया सहयोग करें और कल से फिर से Withdrawal का लाभ उठाएं 📲',
  'Team Sorel Vantor App 🙏',
);

/** The notices shipped with the app, newest first; the list never changes at run time. */
export const notices: readonly NoticeEntity[] = [
  { title, at: sentAt(2026, 6, 7, 10, 23), body: withdrawalOffSunday },
  {
    title,
    at: sentAt(2026, 6, 7, 10, 21),
    body: lines(
      '🚨 SUNDAY UPDATE 🚨💥',
      'आज Withdrawal Service OFF रहेगी 📌',
      'सभी Pending Withdrawal अब Monday को Complete किए जाएंगे 🎯',
      'कुछ मार्केट आज बंद रहेंगी ✅',
      'बाकी Open मार्केट में आप गेम खेल सकते हैं 🙏',
      'Thanks for your support 💎',
      'Sorel Vantor 🔥 Safe • Trusted • Fast 🔥',
    ),
  },
  {
    title,
    at: sentAt(2026, 5, 25, 5, 36),
    body: lines(
      '🌞 GOOD MORNING Sorel Vantor FAMILY 🌞🔥',
      'Happy Monday 🔥',
      'Aaj se Sabhi Markets Open ho chuke hain ✅',
      'Abhi se apna game ready rakho aur winning ka maza lo 💥🎯',
      'TODAY All Open Markets 🎯',
      'Morning Market / Day Market / Night Market',
      '💰 Minimum Deposit: ₹200 🏦',
      '💰 Minimum Withdrawal: ₹1000 ⚡',
      'Fast Deposit & Instant Withdrawal 🔐',
      'Safe & Trusted Platform',
    ),
  },
  {
    title,
    at: sentAt(2026, 5, 10, 11, 40),
    body: lines(
      '🚨 SUNDAY UPDATE 🚨💥',
      'आज Withdrawal Service OFF रहेगा 📌',
      'सभी Pending Withdrawal अब Monday को Complete किए जाएंगे 🎯',
      'कुछ मार्केट आज बंद रहेंगी ✅',
      'बाकी Open मार्केट में आप गेम खेल सकते हैं 🙏',
      'Thanks for your support 💎',
      'Sorel Vantor 🔥 Safe • Trusted • Fast 🔥',
    ),
  },
  {
    title,
    at: sentAt(2026, 4, 28, 9, 42),
    body: lines(
      '🎉 जिन यूज़र्स का कुल डिपॉज़िट ₹50,000 पार कर चुका है,',
      'वे स्पेशल बोनस 🎁 के लिए पात्र हैं।',
      'बोनस ऑटोमेटिक क्रेडिट हो चुका होगा।',
      'अगर प्राप्त नहीं हुआ है तो कृपया सपोर्ट से संपर्क करें।',
    ),
  },
  { title, at: sentAt(2026, 4, 26, 12, 17), body: withdrawalOffSunday },
  {
    title,
    at: sentAt(2026, 4, 23, 12, 28),
    body: lines(
      '🔥 India ka No.1 Vantor App 💯',
      '100% Trusted & Secure Platform 🛡️',
      'Fast & Easy Withdrawals 💰',
      'Minimum Deposit sirf ₹100 📊',
      'Full Rate – No Compromise, Best Rates 🎯',
      'Roz kamao ghar baithe 🏠',
      'Instant support – koi tension nahi 👉',
      'Abhi join karo aur apni earning start karo! 🚀',
    ),
  },
  {
    title,
    at: sentAt(2026, 4, 22, 7, 8),
    body: lines(
      '🎉 Welcome to Sorel Vantor 🎉',
      'Aapka swagat hai India ke trusted vantor platform par!',
      '💰 Fast Deposit',
      '⚡ Quick Withdrawal',
      '📊 Best Game Rates',
      'Abhi game start kare aur jeetne ka mauka paaye! 🚀',
    ),
  },
  {
    title,
    at: sentAt(2026, 4, 13, 11, 39),
    body: lines(
      '🎁 Special Offer – Sorel Vantor 🎁💰',
      'Deposit karo aur pao extra fayda 🎯',
      'Jitna zyada play utni zyada jeet! ⚡',
      'Fast service ✔️',
      'Trusted platform 👉',
      'Abhi deposit karke game start kare 🚀',
    ),
  },
];
