import { toINR } from '@core/extensions/number';
import { AppLocalizationsEn, type AppLocalizations } from '@/l10n';

/** One entry of a live feed; both feeds use the same record. */
export interface DepositItem {
  /** A first name, a space, one capital letter and "." ("Arjun K."). */
  name: string;
  /** Whole rupees, 100 to 5000. */
  amount: number;
  caption: string;
  /** 0 to 10; fixed once the entry is made. */
  minutes: number;
}

/** A source of uniform whole numbers from 0 to `bound` - 1. */
export interface RandomSource {
  nextInt(bound: number): number;
}

/** A small seeded generator (mulberry32): each panel keeps its own sources. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    nextInt(bound: number): number {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      return Math.floor(unit * bound);
    },
  };
}

/** A source seeded differently on every run. */
export function freshRandom(): RandomSource {
  return seededRandom(Math.floor(Math.random() * 4294967296));
}

export const FEED_NAMES: readonly string[] = [
  'Aarav',
  'Abhishek',
  'Aditya',
  'Ajay',
  'Akash',
  'Amit',
  'Anand',
  'Anil',
  'Ankit',
  'Arjun',
  'Arun',
  'Ashok',
  'Deepak',
  'Dev',
  'Dhruv',
  'Dinesh',
  'Gaurav',
  'Gopal',
  'Harish',
  'Hemant',
  'Himanshu',
  'Ishaan',
  'Jatin',
  'Karan',
  'Kartik',
  'Kishore',
  'Krishna',
  'Kunal',
  'Lokesh',
  'Mahesh',
  'Manish',
  'Manoj',
  'Mohit',
  'Mukesh',
  'Naveen',
  'Nikhil',
  'Nitin',
  'Pankaj',
  'Pradeep',
  'Prakash',
  'Pranav',
  'Prashant',
  'Rahul',
  'Rajesh',
  'Rakesh',
  'Ramesh',
  'Ravi',
  'Rohan',
  'Rohit',
  'Sachin',
  'Sandeep',
  'Sanjay',
  'Santosh',
  'Satish',
  'Saurabh',
  'Shivam',
  'Shyam',
  'Siddharth',
  'Sourav',
  'Sumit',
  'Sunil',
  'Suresh',
  'Tarun',
  'Tushar',
  'Umesh',
  'Varun',
  'Vijay',
  'Vikas',
  'Vikram',
  'Vinod',
  'Vishal',
  'Yash',
  'Yogesh',
];

const depositCaptionKeys = [
  'feedFundsReceived',
  'feedWalletToppedUp',
  'feedAddedToWallet',
  'feedDepositSuccessful',
  'feedPaymentReceived',
  'feedAmountCredited',
] as const;

const withdrawCaptionKeys = [
  'feedWithdrawalSuccess',
  'feedPaidViaPaytm',
  'feedPaidViaPhonePe',
  'feedWithdrawalSuccessful',
  'feedPaidViaBank',
  'feedPaidViaGPay',
  'feedAmountDebited',
] as const;

type CaptionKey = (typeof depositCaptionKeys)[number] | (typeof withdrawCaptionKeys)[number];
const captionKeys: readonly CaptionKey[] = [...depositCaptionKeys, ...withdrawCaptionKeys];

// Entries carry the English caption; it is drawn in the current language.
export const DEPOSIT_CAPTIONS: readonly string[] = depositCaptionKeys.map(
  (key) => AppLocalizationsEn[key],
);
export const WITHDRAW_CAPTIONS: readonly string[] = withdrawCaptionKeys.map(
  (key) => AppLocalizationsEn[key],
);

/** An entry's caption in the language of `texts`. */
export function captionIn(texts: AppLocalizations, caption: string): string {
  const key = captionKeys.find((candidate) => AppLocalizationsEn[candidate] === caption);
  return key === undefined ? caption : texts[key];
}

export const FEED_SIZE = 4;
export const STARTING_ACTIVE_USERS = 7269;

/** A made-up entry; the draws come from `random` in a fixed order. */
export function generateItem(random: RandomSource, captions: readonly string[]): DepositItem {
  const firstName = FEED_NAMES[random.nextInt(FEED_NAMES.length)];
  const initial = String.fromCharCode(65 + random.nextInt(26));
  const amount = 100 + random.nextInt(4901);
  const caption = captions[random.nextInt(captions.length)];
  const minutes = random.nextInt(11);
  return { name: `${firstName} ${initial}.`, amount, caption, minutes };
}

/** The wait before the next replacement: 300 to 4999 ms. */
export function nextUpdateDelay(timing: RandomSource): number {
  return 300 + timing.nextInt(4700);
}

/** The change of the active-user figure at one replacement: -5 to +5. */
export function activeUsersStep(timing: RandomSource): number {
  return timing.nextInt(11) - 5;
}

export function timeText(minutes: number, texts: AppLocalizations = AppLocalizationsEn): string {
  return minutes === 0 ? texts.justNow : texts.minutesAgo.replace('{minutes}', String(minutes));
}

export function amountText(amount: number, signed: boolean): string {
  return signed ? `+${toINR(amount)}` : toINR(amount);
}
