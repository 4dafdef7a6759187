/*
 * Holds the Malayalam wording for the service's messages, keyed by their English text. The routes
 * write English, and the hook in translate.ts swaps it for this table's text just before a reply
 * is serialized. translateMessage first looks the whole reply up as a key, then tries the English
 * texts with parts in braces as patterns and puts what they captured into the Malayalam text. A
 * key therefore works only while it equals the route's English character for character. A text
 * that finds no entry raises no error: it goes out in English.
 */
import type { MessageTable } from './serviceMessages';

/**
 * The names in braces link a key to its text, so they stay untranslated and must be the same set
 * on both sides, though their order may change to suit the grammar. "KALYAN is closed for CLOSE
 * bids" gives market = KALYAN and side = CLOSE, which yields "KALYAN CLOSE ബിഡുകൾക്ക്
 * അടച്ചിരിക്കുന്നു". Captured parts are looked up too: a {wait} of "15 minutes" matches '{count}
 * minutes' and becomes "15 മിനിറ്റ്", which is why the bare time units are entries. The order of
 * entries has no effect, since the patterns are sorted from serviceMessages. The table test
 * rejects a missing entry and one equal to its English.
 */
export const ml: MessageTable = {
  '{count} minute': '{count} മിനിറ്റ്',
  '{count} minutes': '{count} മിനിറ്റ്',
  '{count} second': '{count} സെക്കൻഡ്',
  '{count} seconds': '{count} സെക്കൻഡ്',
  '{market} does not offer this game': '{market} ൽ ഈ കളി ഇല്ല',
  '{market} has no slot taking bids now': '{market} ൽ ഇപ്പോൾ ഒരു സ്ലോട്ടും ബിഡ് എടുക്കുന്നില്ല',
  '{market} is closed for {side} bids': '{market} {side} ബിഡുകൾക്ക് അടച്ചിരിക്കുന്നു',
  '{market} takes OPEN bids only': '{market} OPEN ബിഡുകൾ മാത്രമേ എടുക്കൂ',
  'Account number must be 9 to 18 digits': 'അക്കൗണ്ട് നമ്പർ 9 മുതൽ 18 വരെ അക്കങ്ങളായിരിക്കണം',
  'Amount must be a whole number from {min} to {max}':
    'തുക {min} മുതൽ {max} വരെയുള്ള പൂർണ്ണസംഖ്യയായിരിക്കണം',
  'Amount must be a whole number of rupees from {min} to {max}':
    'തുക {min} മുതൽ {max} വരെ മുഴുവൻ രൂപയായിരിക്കണം',
  'At most {count} bids can be placed at once': 'ഒരേസമയം പരമാവധി {count} ബിഡുകൾ വയ്ക്കാം',
  'Bid placed': 'ബിഡ് വച്ചു',
  'Choose PhonePe, Paytm, Google Pay or Bank':
    'PhonePe, Paytm, Google Pay അല്ലെങ്കിൽ ബാങ്ക് തിരഞ്ഞെടുക്കുക',
  'Deposits are not available for this account': 'ഈ അക്കൗണ്ടിന് നിക്ഷേപം ലഭ്യമല്ല',
  'E-mail address is too long': 'ഇ-മെയിൽ വിലാസം വളരെ നീളമുള്ളതാണ്',
  'Each amount must be a whole number from {min} to {max}':
    'ഓരോ തുകയും {min} മുതൽ {max} വരെയുള്ള പൂർണ്ണസംഖ്യയായിരിക്കണം',
  "Enter the account holder's name": 'അക്കൗണ്ട് ഉടമയുടെ പേര് നൽകുക',
  'Enter a valid IFSC code, e.g. SBIN0001234': 'ശരിയായ IFSC കോഡ് നൽകുക, ഉദാ. SBIN0001234',
  'Enter a valid {method} UPI id or mobile number':
    'ശരിയായ {method} UPI ഐഡി അല്ലെങ്കിൽ മൊബൈൽ നമ്പർ നൽകുക',
  'Every bid needs the type OPEN or CLOSE': 'ഓരോ ബിഡിന്റെയും തരം OPEN അല്ലെങ്കിൽ CLOSE ആയിരിക്കണം',
  'Incorrect mobile number or password': 'മൊബൈൽ നമ്പർ അല്ലെങ്കിൽ പാസ്‌വേഡ് തെറ്റാണ്',
  'Insufficient wallet balance': 'വാലറ്റിൽ മതിയായ ബാലൻസ് ഇല്ല',
  'Insufficient wallet balance for this withdrawal': 'ഈ പിൻവലിക്കലിന് വാലറ്റിൽ മതിയായ ബാലൻസ് ഇല്ല',
  'Invalid mobile number': 'അസാധുവായ മൊബൈൽ നമ്പർ',
  'Invalid number': 'അസാധുവായ നമ്പർ',
  'Invalid number for this game: {number}': 'ഈ കളിക്ക് അസാധുവായ നമ്പർ: {number}',
  'Invalid order key': 'അസാധുവായ ഓർഡർ കീ',
  'Invalid OTP': 'അസാധുവായ OTP',
  'Invalid request id': 'അസാധുവായ അഭ്യർത്ഥന ഐഡി',
  'Invalid session id': 'അസാധുവായ സെഷൻ ഐഡി',
  'Login successful': 'ലോഗിൻ വിജയിച്ചു',
  'Name must be at most {count} characters': 'പേര് പരമാവധി {count} അക്ഷരങ്ങളായിരിക്കണം',
  'Name updated successfully': 'പേര് വിജയകരമായി മാറ്റി',
  'No bids to place': 'വയ്ക്കാൻ ബിഡുകളൊന്നുമില്ല',
  'OTP has expired, please request a new one': 'OTP കാലഹരണപ്പെട്ടു, ദയവായി പുതിയത് ആവശ്യപ്പെടുക',
  'OTP sent successfully': 'OTP വിജയകരമായി അയച്ചു',
  'Order created': 'ഓർഡർ സൃഷ്ടിച്ചു',
  'Order key already used': 'ഈ ഓർഡർ കീ ഇതിനകം ഉപയോഗിച്ചു',
  'Password changed successfully': 'പാസ്‌വേഡ് വിജയകരമായി മാറ്റി',
  'Password is too long': 'പാസ്‌വേഡ് വളരെ നീളമുള്ളതാണ്',
  'Password must be at least {count} characters': 'പാസ്‌വേഡ് കുറഞ്ഞത് {count} അക്ഷരങ്ങളായിരിക്കണം',
  'Payment already credited': 'പണമടവ് ഇതിനകം വരവുവച്ചു',
  'Payment credited': 'പണമടവ് വരവുവച്ചു',
  'Please enter a new password': 'ദയവായി പുതിയ പാസ്‌വേഡ് നൽകുക',
  'Please enter your mobile number': 'ദയവായി നിങ്ങളുടെ മൊബൈൽ നമ്പർ നൽകുക',
  'Please enter your name': 'ദയവായി നിങ്ങളുടെ പേര് നൽകുക',
  'Please enter your password': 'ദയവായി നിങ്ങളുടെ പാസ്‌വേഡ് നൽകുക',
  'Registered successfully': 'രജിസ്ട്രേഷൻ വിജയിച്ചു',
  'Sangam bids carry no OPEN or CLOSE type': 'സംഗം ബിഡുകൾക്ക് OPEN അല്ലെങ്കിൽ CLOSE തരം ഇല്ല',
  'Session expired, please sign in again': 'സെഷൻ അവസാനിച്ചു, ദയവായി വീണ്ടും സൈൻ ഇൻ ചെയ്യുക',
  'Session id is missing': 'സെഷൻ ഐഡി ഇല്ല',
  'Something went wrong, please try again': 'എന്തോ കുഴപ്പം സംഭവിച്ചു, ദയവായി വീണ്ടും ശ്രമിക്കുക',
  'The numbers, amounts and types of the bids do not match':
    'ബിഡുകളുടെ നമ്പറുകളും തുകകളും തരങ്ങളും പൊരുത്തപ്പെടുന്നില്ല',
  'The payment could not be matched to its order': 'പണമടവ് അതിന്റെ ഓർഡറുമായി പൊരുത്തപ്പെടുത്താനായില്ല',
  'The total does not match the bids': 'ആകെ തുക ബിഡുകളുമായി പൊരുത്തപ്പെടുന്നില്ല',
  'This account is in demo mode: bids are played on the phone and cannot be placed here':
    'ഈ അക്കൗണ്ട് ഡെമോ മോഡിലാണ്: ബിഡുകൾ ഫോണിൽ കളിക്കുന്നു, ഇവിടെ വയ്ക്കാനാവില്ല',
  'This mobile number is already registered, please sign in':
    'ഈ മൊബൈൽ നമ്പർ ഇതിനകം രജിസ്റ്റർ ചെയ്തിട്ടുണ്ട്, ദയവായി സൈൻ ഇൻ ചെയ്യുക',
  'This request id belongs to another request': 'ഈ അഭ്യർത്ഥന ഐഡി മറ്റൊരു അഭ്യർത്ഥനയുടേതാണ്',
  'Too many attempts, please request a new OTP': 'വളരെയധികം ശ്രമങ്ങൾ, ദയവായി പുതിയ OTP ആവശ്യപ്പെടുക',
  'Too many attempts, please try again in {wait}':
    'വളരെയധികം ശ്രമങ്ങൾ, ദയവായി {wait} കഴിഞ്ഞ് വീണ്ടും ശ്രമിക്കുക',
  'Unknown game': 'അറിയാത്ത കളി',
  'Unknown market: {market}': 'അറിയാത്ത മാർക്കറ്റ്: {market}',
  'Unknown Starline market: {market}': 'അറിയാത്ത സ്റ്റാർലൈൻ മാർക്കറ്റ്: {market}',
  'Withdrawal request of ₹{amount} received': '₹{amount} പിൻവലിക്കൽ അഭ്യർത്ഥന ലഭിച്ചു',
  'Withdrawals are not available for this account': 'ഈ അക്കൗണ്ടിന് പിൻവലിക്കൽ ലഭ്യമല്ല',
  'Name holds a broken character, please type it again':
    'പേരിൽ ഒരു തകർന്ന അക്ഷരമുണ്ട്, ദയവായി അത് വീണ്ടും ടൈപ്പ് ചെയ്യുക',
  'Name must hold at least one visible letter or digit':
    'പേരിൽ കാണാവുന്ന ഒരു അക്ഷരമോ അക്കമോ എങ്കിലും വേണം',
  'Name must not hold characters that turn the text direction':
    'പേരിൽ എഴുത്തിന്റെ ദിശ മാറ്റുന്ന അക്ഷരങ്ങൾ പാടില്ല',
  'Name must not hold line breaks or other control characters':
    'പേരിൽ വരി മുറിവുകളോ മറ്റ് നിയന്ത്രണ അക്ഷരങ്ങളോ പാടില്ല',
  'Too many payment pages are waiting to be paid, please try again in {wait}':
    'ഒട്ടേറെ പണമടയ്ക്കൽ പേജുകൾ പണമടവിനായി കാത്തിരിക്കുന്നു, ദയവായി {wait} കഴിഞ്ഞ് വീണ്ടും ശ്രമിക്കുക',
  'A break lasts 1, 7 or 30 days': 'ഇടവേള 1, 7 അല്ലെങ്കിൽ 30 ദിവസമാണ്',
  'A limit must be a whole number of rupees, or 0 to remove it':
    'പരിധി മുഴുവൻ രൂപയിലായിരിക്കണം, അല്ലെങ്കിൽ അത് നീക്കാൻ 0',
  'Play limits': 'കളി പരിധികൾ',
  'These bids go over your daily bid limit': 'ഈ ബിഡുകൾ നിങ്ങളുടെ ദിവസ ബിഡ് പരിധി കടക്കുന്നു',
  'This deposit goes over your daily deposit limit': 'ഈ നിക്ഷേപം നിങ്ങളുടെ ദിവസ നിക്ഷേപ പരിധി കടക്കുന്നു',
  'You are taking a break from play: bids and deposits are closed until it ends':
    'നിങ്ങൾ കളിയിൽ നിന്ന് ഇടവേള എടുക്കുകയാണ്: അത് തീരുംവരെ ബിഡുകളും നിക്ഷേപങ്ങളും അടച്ചിരിക്കുന്നു',
  'The {slot} slot has closed': '{slot} സ്ലോട്ട് അടച്ചു',
  'The {slot} slot is not taking bids yet': '{slot} സ്ലോട്ട് ഇതുവരെ ബിഡുകൾ എടുക്കുന്നില്ല',
  'Unknown Starline slot: {slot}': 'അറിയാത്ത സ്റ്റാർലൈൻ സ്ലോട്ട്: {slot}',
};
