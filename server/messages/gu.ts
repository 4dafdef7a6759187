/*
 * Holds the Gujarati wording of the service's messages as plain data, keyed by the full English
 * sentence. A key is matched as text, so its case, punctuation and tokens are part of its
 * identity: a change to the English wording has to be made in the key here as well, or the entry
 * no longer belongs to that message. The names in braces stand for values filled in at run time,
 * and each token in a key appears again in its translation. The table has no logic and no state of
 * its own.
 */
import type { MessageTable } from './serviceMessages';

/**
 * Tokens go by name, not by position, so they may move to suit Gujarati word order: {wait} ends
 * the English "please try again in {wait}" but stands before the verb here. Their names stay in
 * Latin letters and must not be translated. The rupee sign is outside its token, so an {amount} of
 * 500 reads "₹500 ની ઉપાડ વિનંતી મળી", and a value that brought its own sign would show two.
 * Minute and second have the same text for one and for many, yet both keys are needed because the
 * English forms differ.
 */
export const gu: MessageTable = {
  '{count} minute': '{count} મિનિટ',
  '{count} minutes': '{count} મિનિટ',
  '{count} second': '{count} સેકન્ડ',
  '{count} seconds': '{count} સેકન્ડ',
  '{market} does not offer this game': '{market} માં આ રમત નથી',
  '{market} has no slot taking bids now': '{market} માં અત્યારે કોઈ સ્લોટ બોલી લેતો નથી',
  '{market} is closed for {side} bids': '{market} {side} બોલીઓ માટે બંધ છે',
  '{market} takes OPEN bids only': '{market} ફક્ત OPEN બોલીઓ લે છે',
  'Account number must be 9 to 18 digits': 'ખાતા નંબર 9 થી 18 અંકનો હોવો જોઈએ',
  'Amount must be a whole number from {min} to {max}':
    'રકમ {min} થી {max} સુધીની પૂર્ણ સંખ્યા હોવી જોઈએ',
  'Amount must be a whole number of rupees from {min} to {max}':
    'રકમ {min} થી {max} સુધી પૂરા રૂપિયામાં હોવી જોઈએ',
  'At most {count} bids can be placed at once': 'એક સાથે વધુમાં વધુ {count} બોલીઓ લગાવી શકાય છે',
  'Bid placed': 'બોલી લાગી ગઈ',
  'Choose PhonePe, Paytm, Google Pay or Bank': 'PhonePe, Paytm, Google Pay અથવા બેંક પસંદ કરો',
  'Deposits are not available for this account': 'આ ખાતા માટે જમા ઉપલબ્ધ નથી',
  'E-mail address is too long': 'ઈ-મેલ સરનામું ખૂબ લાંબું છે',
  'Each amount must be a whole number from {min} to {max}':
    'દરેક રકમ {min} થી {max} સુધીની પૂર્ણ સંખ્યા હોવી જોઈએ',
  "Enter the account holder's name": 'ખાતાધારકનું નામ લખો',
  'Enter a valid IFSC code, e.g. SBIN0001234': 'સાચો IFSC કોડ લખો, જેમ કે SBIN0001234',
  'Enter a valid {method} UPI id or mobile number': 'સાચો {method} UPI આઈડી અથવા મોબાઇલ નંબર લખો',
  'Every bid needs the type OPEN or CLOSE': 'દરેક બોલીનો પ્રકાર OPEN અથવા CLOSE હોવો જોઈએ',
  'Incorrect mobile number or password': 'મોબાઇલ નંબર અથવા પાસવર્ડ ખોટો છે',
  'Insufficient wallet balance': 'વૉલેટમાં પૂરતું બેલેન્સ નથી',
  'Insufficient wallet balance for this withdrawal': 'આ ઉપાડ માટે વૉલેટમાં પૂરતું બેલેન્સ નથી',
  'Invalid mobile number': 'અમાન્ય મોબાઇલ નંબર',
  'Invalid number': 'અમાન્ય નંબર',
  'Invalid number for this game: {number}': 'આ રમત માટે અમાન્ય નંબર: {number}',
  'Invalid order key': 'અમાન્ય ઓર્ડર કી',
  'Invalid OTP': 'અમાન્ય OTP',
  'Invalid request id': 'અમાન્ય વિનંતી આઈડી',
  'Invalid session id': 'અમાન્ય સત્ર આઈડી',
  'Login successful': 'લૉગિન સફળ',
  'Name must be at most {count} characters': 'નામ વધુમાં વધુ {count} અક્ષરનું હોવું જોઈએ',
  'Name updated successfully': 'નામ સફળતાપૂર્વક બદલાયું',
  'No bids to place': 'લગાવવા માટે કોઈ બોલી નથી',
  'OTP has expired, please request a new one': 'OTP ની મુદત પૂરી થઈ ગઈ, કૃપા કરીને નવો મંગાવો',
  'OTP sent successfully': 'OTP સફળતાપૂર્વક મોકલાયો',
  'Order created': 'ઓર્ડર બન્યો',
  'Order key already used': 'આ ઓર્ડર કી પહેલેથી વપરાઈ ગઈ છે',
  'Password changed successfully': 'પાસવર્ડ સફળતાપૂર્વક બદલાયો',
  'Password is too long': 'પાસવર્ડ ખૂબ લાંબો છે',
  'Password must be at least {count} characters': 'પાસવર્ડ ઓછામાં ઓછો {count} અક્ષરનો હોવો જોઈએ',
  'Payment already credited': 'ચુકવણી પહેલેથી જમા થઈ ગઈ છે',
  'Payment credited': 'ચુકવણી જમા થઈ',
  'Please enter a new password': 'કૃપા કરીને નવો પાસવર્ડ લખો',
  'Please enter your mobile number': 'કૃપા કરીને તમારો મોબાઇલ નંબર લખો',
  'Please enter your name': 'કૃપા કરીને તમારું નામ લખો',
  'Please enter your password': 'કૃપા કરીને તમારો પાસવર્ડ લખો',
  'Registered successfully': 'નોંધણી સફળ',
  'Sangam bids carry no OPEN or CLOSE type': 'સંગમ બોલીઓનો OPEN કે CLOSE પ્રકાર હોતો નથી',
  'Session expired, please sign in again': 'સત્ર પૂરું થયું, કૃપા કરીને ફરી સાઇન ઇન કરો',
  'Session id is missing': 'સત્ર આઈડી નથી',
  'Something went wrong, please try again': 'કંઈક ખોટું થયું, કૃપા કરીને ફરી પ્રયાસ કરો',
  'The numbers, amounts and types of the bids do not match':
    'બોલીઓના નંબર, રકમ અને પ્રકાર મેળ ખાતા નથી',
  'The payment could not be matched to its order': 'ચુકવણીને તેના ઓર્ડર સાથે મેળવી શકાઈ નહીં',
  'The request id must be a text': 'વિનંતી આઈડી લખાણ હોવી જોઈએ',
  'The total does not match the bids': 'કુલ રકમ બોલીઓ સાથે મેળ ખાતી નથી',
  'This account is in demo mode: bids are played on the phone and cannot be placed here':
    'આ ખાતું ડેમો મોડમાં છે: બોલીઓ ફોન પર રમાય છે અને અહીં લગાવી શકાતી નથી',
  'This mobile number is already registered, please sign in':
    'આ મોબાઇલ નંબર પહેલેથી નોંધાયેલો છે, કૃપા કરીને સાઇન ઇન કરો',
  'This request id belongs to another request': 'આ વિનંતી આઈડી બીજી વિનંતીનો છે',
  'This request id was already used for a different request; nothing was carried out':
    'આ વિનંતી આઈડી બીજી વિનંતી માટે પહેલેથી વપરાઈ ગઈ છે; કશું કરવામાં આવ્યું નથી',
  'Too many attempts, please request a new OTP': 'ઘણા બધા પ્રયાસો, કૃપા કરીને નવો OTP મંગાવો',
  'Too many attempts, please try again in {wait}':
    'ઘણા બધા પ્રયાસો, કૃપા કરીને {wait} પછી ફરી પ્રયાસ કરો',
  'Unknown game': 'અજાણી રમત',
  'Unknown market: {market}': 'અજાણું બજાર: {market}',
  'Unknown Starline market: {market}': 'અજાણું સ્ટારલાઇન બજાર: {market}',
  'Withdrawal request of ₹{amount} received': '₹{amount} ની ઉપાડ વિનંતી મળી',
  'Withdrawals are not available for this account': 'આ ખાતા માટે ઉપાડ ઉપલબ્ધ નથી',
  'Name holds a broken character, please type it again':
    'નામમાં એક તૂટેલો અક્ષર છે, કૃપા કરીને તેને ફરી લખો',
  'Name must hold at least one visible letter or digit':
    'નામમાં ઓછામાં ઓછો એક દેખાતો અક્ષર અથવા અંક હોવો જોઈએ',
  'Name must not hold characters that turn the text direction':
    'નામમાં લખાણની દિશા ફેરવતા અક્ષરો ન હોવા જોઈએ',
  'Name must not hold line breaks or other control characters':
    'નામમાં લાઇન બ્રેક કે બીજા નિયંત્રણ અક્ષરો ન હોવા જોઈએ',
  'Too many payment pages are waiting to be paid, please try again in {wait}':
    'ઘણાં ચુકવણી પેજ ચુકવણીની રાહ જુએ છે, કૃપા કરીને {wait} પછી ફરી પ્રયાસ કરો',
  'A break lasts 1, 7 or 30 days': 'વિરામ 1, 7 અથવા 30 દિવસનો હોય છે',
  'A limit must be a whole number of rupees, or 0 to remove it':
    'મર્યાદા પૂરા રૂપિયામાં હોવી જોઈએ, અથવા તેને દૂર કરવા 0',
  'Play limits': 'રમતની મર્યાદાઓ',
  'These bids go over your daily bid limit': 'આ બોલીઓ તમારી દૈનિક બોલી મર્યાદાથી વધુ છે',
  'This deposit goes over your daily deposit limit': 'આ જમા તમારી દૈનિક જમા મર્યાદાથી વધુ છે',
  'You are taking a break from play: bids and deposits are closed until it ends':
    'તમે રમતમાંથી વિરામ લઈ રહ્યા છો: તે પૂરો થાય ત્યાં સુધી બોલીઓ અને જમા બંધ છે',
};
