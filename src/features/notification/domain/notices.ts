/** One notice of the notices screen. */
export interface NoticeEntity {
  /**
   * All the notices below carry the same title, so it cannot tell one from another.
   */
  title: string;
  /**
   * Lines joined by line breaks and shown as one text. Keep at least two lines in a body: the
   * screen test finds the bodies by their line break, so a single-line body would drop out of its
   * count of nine.
   */
  body: string;
  /**
   * Display text that nothing parses or sorts; the order on screen is simply the order of the
   * array. NotificationView also uses it as the list key, so no two notices may share a date: the
   * two of 07 Jun 2026 differ only in the minute, 10:23 and 10:21.
   */
  date: string;
}

/**
 * Shared by all entries; the screen test counts nine texts with this exact wording.
 */
const title = 'New Notification';

/**
 * Puts a break between the lines and none after the last: lines('a', 'b') gives 'a\nb', while
 * lines('a') gives 'a' with no break at all.
 */
const lines = (...text: string[]): string => text.join('\n');

/**
 * Used by two notices, the first (07 Jun 2026) and the sixth (26 Apr 2026), so an edit here
 * changes both. The screen test holds its own copy of the text and has to be changed with it.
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
  { title, date: '07 Jun 2026 10:23 AM', body: withdrawalOffSunday },
  {
    title,
    date: '07 Jun 2026 10:21 AM',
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
    date: '25 May 2026 05:36 AM',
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
    date: '10 May 2026 11:40 AM',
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
    date: '28 Apr 2026 09:42 AM',
    body: lines(
      '🎉 जिन यूज़र्स का कुल डिपॉज़िट ₹50,000 पार कर चुका है,',
      'वे स्पेशल बोनस 🎁 के लिए पात्र हैं।',
      'बोनस ऑटोमेटिक क्रेडिट हो चुका होगा।',
      'अगर प्राप्त नहीं हुआ है तो कृपया सपोर्ट से संपर्क करें।',
    ),
  },
  { title, date: '26 Apr 2026 12:17 PM', body: withdrawalOffSunday },
  {
    title,
    date: '23 Apr 2026 12:28 PM',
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
    date: '22 Apr 2026 07:08 AM',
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
    date: '13 Apr 2026 11:39 AM',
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
