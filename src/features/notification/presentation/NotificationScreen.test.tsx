/*
 * Renders the notices page through its route with the notices the app really ships, not with
 * sample data. The tests compare order, count and exact wording with copies kept here, so an edit
 * to the shipped list has to be repeated in this file. They read the drawn text in tree order,
 * which is the order on the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { freshPrefs } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { NotificationScreen } from './NotificationScreen';

// Loaded up front, so the icons do not redraw after the render (outside act).
beforeAll(() => MaterialIcons.loadFont());
// Opening the page marks the notices read and may store that, so each test begins from fresh
// preferences.
beforeEach(freshPrefs);

/**
 * Written out again rather than imported, so that an accidental change of the shipped text fails
 * the test.
 */
const sundayNotice = [
  '🚨 Sorel Vantor – Important Notice 🚨📢',
  'ध्यान दें! आज Sunday होने के कारण 💸 Withdrawal Service OFF रहेगी ⏳',
  'आप अपना Withdrawal Monday से फिर से स्टार्ट कर सकते हैं ✅',
  'कल से सभी Withdrawal रिक्वेस्ट प्रोसेस की जाएंगी 🎯',
  'गेम जारी रहेगा 🎲',
  '• सिर्फ Withdrawal बंद रहेगा 🙏',
  'कृपया सहयोग करें और कल से फिर से Withdrawal का लाभ उठाएं 📲',
  'Team Sorel Vantor App 🙏',
].join('\n');

/**
 * The times are built and shown in device local time, so these stamps hold in any time zone: hour
 * 12, minute 17 reads "12:17 pm".
 */
const datesNewestFirst = [
  '07 Jun 2026, 10:23 am',
  '07 Jun 2026, 10:21 am',
  '25 May 2026, 05:36 am',
  '10 May 2026, 11:40 am',
  '28 Apr 2026, 09:42 am',
  '26 Apr 2026, 12:17 pm',
  '23 Apr 2026, 12:28 pm',
  '22 Apr 2026, 07:08 am',
  '13 Apr 2026, 11:39 am',
];

/**
 * Takes the children as passed to the text element, so line breaks and emoji are compared
 * unchanged.
 */
const childrenOf = (nodes: { props: { children?: unknown } }[]) =>
  nodes.map((node) => node.props.children);

// Every body has several lines and no other text on the page has a line break.
const bodies = () =>
  childrenOf(
    screen.getAllByText(/\n/, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
  );

// FlatList draws ten rows at first by default, so all nine notices are present without scrolling;
// a list longer than ten would need more than this render.
test('the page is titled "Notification" and lists the nine notices newest first', () => {
  renderRoute('NotificationRoute', NotificationScreen);

  expect(screen.getByRole('header', { name: 'Notification' })).toBeOnTheScreen();
  expect(childrenOf(screen.getAllByText(/^\d\d \w{3} \d{4}, \d\d:\d\d [ap]m$/))).toEqual(
    datesNewestFirst,
  );
  expect(screen.getAllByText('New Notification')).toHaveLength(9);
  expect(bodies()).toHaveLength(9);
});

// Positions count from 1, so position 6 reads bodies()[5]. Positions 1 and 6 carry the same text
// on purpose.
test.each([
  [1, sundayNotice],
  [
    5,
    [
      '🎉 जिन यूज़र्स का कुल डिपॉज़िट ₹50,000 पार कर चुका है,',
      'वे स्पेशल बोनस 🎁 के लिए पात्र हैं।',
      'बोनस ऑटोमेटिक क्रेडिट हो चुका होगा।',
      'अगर प्राप्त नहीं हुआ है तो कृपया सपोर्ट से संपर्क करें।',
    ].join('\n'),
  ],
  [6, sundayNotice],
  [
    9,
    [
      '🎁 Special Offer – Sorel Vantor 🎁💰',
      'Deposit karo aur pao extra fayda 🎯',
      'Jitna zyada play utni zyada jeet! ⚡',
      'Fast service ✔️',
      'Trusted platform 👉',
      'Abhi deposit karke game start kare 🚀',
    ].join('\n'),
  ],
])('notice %d reads line by line as shipped', (position, body) => {
  renderRoute('NotificationRoute', NotificationScreen);
  expect(bodies()[position - 1]).toBe(body);
});

// The router's pop is replaced by an empty function, so the press is counted without the page
// being left.
test('the back arrow closes the page', () => {
  const { router } = renderRoute('NotificationRoute', NotificationScreen);
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  expect(pop).toHaveBeenCalledTimes(1);
});
