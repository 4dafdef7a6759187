/*
 * Holds the Kannada wording of the service's messages, looked up by the English sentence. Unlike a
 * language where one form serves every count, Kannada has its own plural here, so the singular and
 * plural time entries differ: 1 gives "1 ನಿಮಿಷ" and 5 gives "5 ನಿಮಿಷಗಳು". Swapping the two would
 * compile and still read wrongly. Tokens in braces keep their English names inside the Kannada
 * text, since those names are what ties a value to its place.
 */
import type { MessageTable } from './serviceMessages';

export const kn: MessageTable = {
  '{count} minute': '{count} ನಿಮಿಷ',
  '{count} minutes': '{count} ನಿಮಿಷಗಳು',
  '{count} second': '{count} ಸೆಕೆಂಡ್',
  '{count} seconds': '{count} ಸೆಕೆಂಡುಗಳು',
  '{market} does not offer this game': '{market} ನಲ್ಲಿ ಈ ಆಟ ಇಲ್ಲ',
  '{market} has no slot taking bids now': '{market} ನಲ್ಲಿ ಈಗ ಯಾವ ಸ್ಲಾಟ್ ಕೂಡ ಬಿಡ್ ತೆಗೆದುಕೊಳ್ಳುತ್ತಿಲ್ಲ',
  '{market} is closed for {side} bids': '{market} {side} ಬಿಡ್‌ಗಳಿಗೆ ಮುಚ್ಚಿದೆ',
  '{market} takes OPEN bids only': '{market} OPEN ಬಿಡ್‌ಗಳನ್ನು ಮಾತ್ರ ತೆಗೆದುಕೊಳ್ಳುತ್ತದೆ',
  'Account number must be 9 to 18 digits': 'ಖಾತೆ ಸಂಖ್ಯೆ 9 ರಿಂದ 18 ಅಂಕಿಗಳದ್ದಾಗಿರಬೇಕು',
  'Amount must be a whole number from {min} to {max}':
    'ಮೊತ್ತವು {min} ರಿಂದ {max} ವರೆಗಿನ ಪೂರ್ಣ ಸಂಖ್ಯೆಯಾಗಿರಬೇಕು',
  'Amount must be a whole number of rupees from {min} to {max}':
    'ಮೊತ್ತವು {min} ರಿಂದ {max} ವರೆಗೆ ಪೂರ್ಣ ರೂಪಾಯಿಗಳಲ್ಲಿರಬೇಕು',
  'At most {count} bids can be placed at once': 'ಒಮ್ಮೆಗೆ ಹೆಚ್ಚೆಂದರೆ {count} ಬಿಡ್‌ಗಳನ್ನು ಹಾಕಬಹುದು',
  'Bid placed': 'ಬಿಡ್ ಹಾಕಲಾಗಿದೆ',
  'Choose PhonePe, Paytm, Google Pay or Bank': 'PhonePe, Paytm, Google Pay ಅಥವಾ ಬ್ಯಾಂಕ್ ಆಯ್ಕೆಮಾಡಿ',
  'Deposits are not available for this account': 'ಈ ಖಾತೆಗೆ ಠೇವಣಿ ಲಭ್ಯವಿಲ್ಲ',
  'E-mail address is too long': 'ಇ-ಮೇಲ್ ವಿಳಾಸ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ',
  'Each amount must be a whole number from {min} to {max}':
    'ಪ್ರತಿ ಮೊತ್ತವೂ {min} ರಿಂದ {max} ವರೆಗಿನ ಪೂರ್ಣ ಸಂಖ್ಯೆಯಾಗಿರಬೇಕು',
  "Enter the account holder's name": 'ಖಾತೆದಾರರ ಹೆಸರನ್ನು ನಮೂದಿಸಿ',
  'Enter a valid IFSC code, e.g. SBIN0001234': 'ಸರಿಯಾದ IFSC ಕೋಡ್ ನಮೂದಿಸಿ, ಉದಾ. SBIN0001234',
  'Enter a valid {method} UPI id or mobile number':
    'ಸರಿಯಾದ {method} UPI ಐಡಿ ಅಥವಾ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
  'Every bid needs the type OPEN or CLOSE': 'ಪ್ರತಿ ಬಿಡ್‌ನ ಪ್ರಕಾರ OPEN ಅಥವಾ CLOSE ಆಗಿರಬೇಕು',
  'Incorrect mobile number or password': 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್ ತಪ್ಪಾಗಿದೆ',
  'Insufficient wallet balance': 'ವಾಲೆಟ್‌ನಲ್ಲಿ ಸಾಕಷ್ಟು ಬಾಕಿ ಇಲ್ಲ',
  'Insufficient wallet balance for this withdrawal': 'ಈ ಹಿಂಪಡೆಯುವಿಕೆಗೆ ವಾಲೆಟ್‌ನಲ್ಲಿ ಸಾಕಷ್ಟು ಬಾಕಿ ಇಲ್ಲ',
  'Invalid mobile number': 'ಅಮಾನ್ಯ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ',
  'Invalid number': 'ಅಮಾನ್ಯ ಸಂಖ್ಯೆ',
  'Invalid number for this game: {number}': 'ಈ ಆಟಕ್ಕೆ ಅಮಾನ್ಯ ಸಂಖ್ಯೆ: {number}',
  'Invalid order key': 'ಅಮಾನ್ಯ ಆರ್ಡರ್ ಕೀ',
  'Invalid OTP': 'ಅಮಾನ್ಯ OTP',
  'Invalid request id': 'ಅಮಾನ್ಯ ವಿನಂತಿ ಐಡಿ',
  'Invalid session id': 'ಅಮಾನ್ಯ ಸೆಷನ್ ಐಡಿ',
  'Login successful': 'ಲಾಗಿನ್ ಯಶಸ್ವಿಯಾಗಿದೆ',
  'Name must be at most {count} characters': 'ಹೆಸರು ಹೆಚ್ಚೆಂದರೆ {count} ಅಕ್ಷರಗಳದ್ದಾಗಿರಬೇಕು',
  'Name updated successfully': 'ಹೆಸರನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಬದಲಾಯಿಸಲಾಗಿದೆ',
  'No bids to place': 'ಹಾಕಲು ಯಾವುದೇ ಬಿಡ್ ಇಲ್ಲ',
  'OTP has expired, please request a new one': 'OTP ಅವಧಿ ಮುಗಿದಿದೆ, ದಯವಿಟ್ಟು ಹೊಸದನ್ನು ಕೇಳಿ',
  'OTP sent successfully': 'OTP ಯಶಸ್ವಿಯಾಗಿ ಕಳುಹಿಸಲಾಗಿದೆ',
  'Order created': 'ಆರ್ಡರ್ ರಚಿಸಲಾಗಿದೆ',
  'Order key already used': 'ಈ ಆರ್ಡರ್ ಕೀ ಈಗಾಗಲೇ ಬಳಕೆಯಾಗಿದೆ',
  'Password changed successfully': 'ಪಾಸ್‌ವರ್ಡ್ ಯಶಸ್ವಿಯಾಗಿ ಬದಲಾಯಿಸಲಾಗಿದೆ',
  'Password is too long': 'ಪಾಸ್‌ವರ್ಡ್ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ',
  'Password must be at least {count} characters': 'ಪಾಸ್‌ವರ್ಡ್ ಕನಿಷ್ಠ {count} ಅಕ್ಷರಗಳದ್ದಾಗಿರಬೇಕು',
  'Payment already credited': 'ಪಾವತಿ ಈಗಾಗಲೇ ಜಮೆಯಾಗಿದೆ',
  'Payment credited': 'ಪಾವತಿ ಜಮೆಯಾಗಿದೆ',
  'Please enter a new password': 'ದಯವಿಟ್ಟು ಹೊಸ ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಿ',
  'Please enter your mobile number': 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
  'Please enter your name': 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಹೆಸರನ್ನು ನಮೂದಿಸಿ',
  'Please enter your password': 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಿ',
  'Registered successfully': 'ನೋಂದಣಿ ಯಶಸ್ವಿಯಾಗಿದೆ',
  'Sangam bids carry no OPEN or CLOSE type': 'ಸಂಗಮ ಬಿಡ್‌ಗಳಿಗೆ OPEN ಅಥವಾ CLOSE ಪ್ರಕಾರ ಇರುವುದಿಲ್ಲ',
  'Session expired, please sign in again': 'ಸೆಷನ್ ಮುಗಿದಿದೆ, ದಯವಿಟ್ಟು ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಿ',
  'Session id is missing': 'ಸೆಷನ್ ಐಡಿ ಇಲ್ಲ',
  'Something went wrong, please try again': 'ಏನೋ ತಪ್ಪಾಗಿದೆ, ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  'The numbers, amounts and types of the bids do not match':
    'ಬಿಡ್‌ಗಳ ಸಂಖ್ಯೆಗಳು, ಮೊತ್ತಗಳು ಮತ್ತು ಪ್ರಕಾರಗಳು ಹೊಂದಿಕೆಯಾಗುತ್ತಿಲ್ಲ',
  'The payment could not be matched to its order': 'ಪಾವತಿಯನ್ನು ಅದರ ಆರ್ಡರ್‌ಗೆ ಹೊಂದಿಸಲು ಆಗಲಿಲ್ಲ',
  'The request id must be a text': 'ವಿನಂತಿ ಐಡಿ ಪಠ್ಯವಾಗಿರಬೇಕು',
  'The total does not match the bids': 'ಒಟ್ಟು ಮೊತ್ತ ಬಿಡ್‌ಗಳಿಗೆ ಹೊಂದಿಕೆಯಾಗುತ್ತಿಲ್ಲ',
  'This account is in demo mode: bids are played on the phone and cannot be placed here':
    'ಈ ಖಾತೆ ಡೆಮೊ ಮೋಡ್‌ನಲ್ಲಿದೆ: ಬಿಡ್‌ಗಳನ್ನು ಫೋನ್‌ನಲ್ಲಿ ಆಡಲಾಗುತ್ತದೆ, ಇಲ್ಲಿ ಹಾಕಲು ಆಗುವುದಿಲ್ಲ',
  'This mobile number is already registered, please sign in':
    'ಈ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ಈಗಾಗಲೇ ನೋಂದಣಿಯಾಗಿದೆ, ದಯವಿಟ್ಟು ಸೈನ್ ಇನ್ ಮಾಡಿ',
  'This request id belongs to another request': 'ಈ ವಿನಂತಿ ಐಡಿ ಬೇರೊಂದು ವಿನಂತಿಯದ್ದು',
  'This request id was already used for a different request; nothing was carried out':
    'ಈ ವಿನಂತಿ ಐಡಿಯನ್ನು ಬೇರೊಂದು ವಿನಂತಿಗೆ ಈಗಾಗಲೇ ಬಳಸಲಾಗಿದೆ; ಏನನ್ನೂ ಮಾಡಲಾಗಿಲ್ಲ',
  'Too many attempts, please request a new OTP': 'ತುಂಬಾ ಪ್ರಯತ್ನಗಳು, ದಯವಿಟ್ಟು ಹೊಸ OTP ಕೇಳಿ',
  'Too many attempts, please try again in {wait}': 'ತುಂಬಾ ಪ್ರಯತ್ನಗಳು, ದಯವಿಟ್ಟು {wait} ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  'Unknown game': 'ಗೊತ್ತಿಲ್ಲದ ಆಟ',
  'Unknown market: {market}': 'ಗೊತ್ತಿಲ್ಲದ ಮಾರುಕಟ್ಟೆ: {market}',
  'Unknown Starline market: {market}': 'ಗೊತ್ತಿಲ್ಲದ ಸ್ಟಾರ್‌ಲೈನ್ ಮಾರುಕಟ್ಟೆ: {market}',
  'Withdrawal request of ₹{amount} received': '₹{amount} ಹಿಂಪಡೆಯುವ ವಿನಂತಿ ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
  'Withdrawals are not available for this account': 'ಈ ಖಾತೆಗೆ ಹಿಂಪಡೆಯುವಿಕೆ ಲಭ್ಯವಿಲ್ಲ',
  'Name holds a broken character, please type it again':
    'ಹೆಸರಿನಲ್ಲಿ ಮುರಿದ ಅಕ್ಷರವಿದೆ, ದಯವಿಟ್ಟು ಅದನ್ನು ಮತ್ತೆ ಟೈಪ್ ಮಾಡಿ',
  'Name must hold at least one visible letter or digit':
    'ಹೆಸರಿನಲ್ಲಿ ಕನಿಷ್ಠ ಒಂದು ಕಾಣುವ ಅಕ್ಷರ ಅಥವಾ ಅಂಕಿ ಇರಬೇಕು',
  'Name must not hold characters that turn the text direction':
    'ಹೆಸರಿನಲ್ಲಿ ಪಠ್ಯದ ದಿಕ್ಕನ್ನು ತಿರುಗಿಸುವ ಅಕ್ಷರಗಳು ಇರಬಾರದು',
  'Name must not hold line breaks or other control characters':
    'ಹೆಸರಿನಲ್ಲಿ ಸಾಲು ವಿರಾಮಗಳು ಅಥವಾ ಇತರ ನಿಯಂತ್ರಣ ಅಕ್ಷರಗಳು ಇರಬಾರದು',
  'Too many payment pages are waiting to be paid, please try again in {wait}':
    'ಹಲವು ಪಾವತಿ ಪುಟಗಳು ಪಾವತಿಗಾಗಿ ಕಾಯುತ್ತಿವೆ, ದಯವಿಟ್ಟು {wait} ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  'A break lasts 1, 7 or 30 days': 'ವಿರಾಮ 1, 7 ಅಥವಾ 30 ದಿನಗಳದ್ದಾಗಿರುತ್ತದೆ',
  'A limit must be a whole number of rupees, or 0 to remove it':
    'ಮಿತಿ ಪೂರ್ಣ ರೂಪಾಯಿಗಳಲ್ಲಿರಬೇಕು, ಅಥವಾ ಅದನ್ನು ತೆಗೆಯಲು 0',
  'Play limits': 'ಆಟದ ಮಿತಿಗಳು',
  'These bids go over your daily bid limit': 'ಈ ಬಿಡ್‌ಗಳು ನಿಮ್ಮ ದೈನಂದಿನ ಬಿಡ್ ಮಿತಿಯನ್ನು ಮೀರುತ್ತವೆ',
  'This deposit goes over your daily deposit limit': 'ಈ ಠೇವಣಿ ನಿಮ್ಮ ದೈನಂದಿನ ಠೇವಣಿ ಮಿತಿಯನ್ನು ಮೀರುತ್ತದೆ',
  'You are taking a break from play: bids and deposits are closed until it ends':
    'ನೀವು ಆಟದಿಂದ ವಿರಾಮ ತೆಗೆದುಕೊಂಡಿದ್ದೀರಿ: ಅದು ಮುಗಿಯುವವರೆಗೆ ಬಿಡ್‌ಗಳು ಮತ್ತು ಠೇವಣಿಗಳು ಮುಚ್ಚಿವೆ',
};
