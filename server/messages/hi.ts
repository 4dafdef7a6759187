/*
 * Holds the Hindi wording of the service's messages, one entry for each English sentence used as a
 * key. Some keys differ by only a few words and still mean different things: an amount "of rupees"
 * against a plain whole number, or a wallet too low in general against one too low for a
 * withdrawal. Their translations keep that difference, so one can't be copied over the other.
 * Tokens in braces are carried into the Hindi text unchanged, while the words around them are free
 * to change order.
 */
import type { MessageTable } from './serviceMessages';

/**
 * Some numbers are tokens and some are written out. The password length comes in through {count},
 * so 8 reads "पासवर्ड कम से कम 8 अक्षरों का होना चाहिए", while the 9 to 18 digits of an account
 * number and the 1, 7 or 30 days of a break are fixed in both key and translation, and a change to
 * those rules means editing both. OPEN, CLOSE, OTP, UPI and IFSC stay in Latin letters, as does
 * the sample code SBIN0001234. The messages about a rejected name each give a different reason, so
 * they need separate texts.
 */
export const hi: MessageTable = {
  '{count} minute': '{count} मिनट',
  '{count} minutes': '{count} मिनट',
  '{count} second': '{count} सेकंड',
  '{count} seconds': '{count} सेकंड',
  '{market} does not offer this game': '{market} में यह खेल नहीं है',
  '{market} has no slot taking bids now': '{market} में अभी कोई स्लॉट बोली नहीं ले रहा',
  '{market} is closed for {side} bids': '{market} {side} बोलियों के लिए बंद है',
  '{market} takes OPEN bids only': '{market} केवल OPEN बोलियाँ लेता है',
  'Account number must be 9 to 18 digits': 'खाता संख्या 9 से 18 अंकों की होनी चाहिए',
  'Amount must be a whole number from {min} to {max}':
    'राशि {min} से {max} तक की पूर्ण संख्या होनी चाहिए',
  'Amount must be a whole number of rupees from {min} to {max}':
    'राशि {min} से {max} तक पूरे रुपयों में होनी चाहिए',
  'At most {count} bids can be placed at once':
    'एक बार में अधिक से अधिक {count} बोलियाँ लगाई जा सकती हैं',
  'Bid placed': 'बोली लग गई',
  'Choose PhonePe, Paytm, Google Pay or Bank': 'PhonePe, Paytm, Google Pay या बैंक चुनें',
  'Deposits are not available for this account': 'इस खाते के लिए जमा उपलब्ध नहीं है',
  'E-mail address is too long': 'ई-मेल पता बहुत लंबा है',
  'Each amount must be a whole number from {min} to {max}':
    'हर राशि {min} से {max} तक की पूर्ण संख्या होनी चाहिए',
  "Enter the account holder's name": 'खाताधारक का नाम दर्ज करें',
  'Enter a valid IFSC code, e.g. SBIN0001234': 'सही IFSC कोड दर्ज करें, जैसे SBIN0001234',
  'Enter a valid {method} UPI id or mobile number': 'सही {method} UPI आईडी या मोबाइल नंबर दर्ज करें',
  'Every bid needs the type OPEN or CLOSE': 'हर बोली का प्रकार OPEN या CLOSE होना चाहिए',
  'Incorrect mobile number or password': 'मोबाइल नंबर या पासवर्ड गलत है',
  'Insufficient wallet balance': 'वॉलेट में पर्याप्त राशि नहीं है',
  'Insufficient wallet balance for this withdrawal': 'इस निकासी के लिए वॉलेट में पर्याप्त राशि नहीं है',
  'Invalid mobile number': 'अमान्य मोबाइल नंबर',
  'Invalid number': 'अमान्य नंबर',
  'Invalid number for this game: {number}': 'इस खेल के लिए अमान्य नंबर: {number}',
  'Invalid order key': 'अमान्य ऑर्डर कुंजी',
  'Invalid OTP': 'अमान्य OTP',
  'Invalid request id': 'अमान्य अनुरोध आईडी',
  'Invalid session id': 'अमान्य सत्र आईडी',
  'Login successful': 'लॉगिन सफल',
  'Name must be at most {count} characters': 'नाम अधिक से अधिक {count} अक्षरों का होना चाहिए',
  'Name updated successfully': 'नाम सफलतापूर्वक बदल गया',
  'No bids to place': 'लगाने के लिए कोई बोली नहीं है',
  'OTP has expired, please request a new one': 'OTP की समय सीमा समाप्त हो गई, कृपया नया मँगाएँ',
  'OTP sent successfully': 'OTP सफलतापूर्वक भेजा गया',
  'Order created': 'ऑर्डर बन गया',
  'Order key already used': 'यह ऑर्डर कुंजी पहले ही उपयोग हो चुकी है',
  'Password changed successfully': 'पासवर्ड सफलतापूर्वक बदल गया',
  'Password is too long': 'पासवर्ड बहुत लंबा है',
  'Password must be at least {count} characters': 'पासवर्ड कम से कम {count} अक्षरों का होना चाहिए',
  'Payment already credited': 'भुगतान पहले ही जमा हो चुका है',
  'Payment credited': 'भुगतान जमा हो गया',
  'Please enter a new password': 'कृपया नया पासवर्ड दर्ज करें',
  'Please enter your mobile number': 'कृपया अपना मोबाइल नंबर दर्ज करें',
  'Please enter your name': 'कृपया अपना नाम दर्ज करें',
  'Please enter your password': 'कृपया अपना पासवर्ड दर्ज करें',
  'Registered successfully': 'पंजीकरण सफल',
  'Sangam bids carry no OPEN or CLOSE type': 'संगम बोलियों का कोई OPEN या CLOSE प्रकार नहीं होता',
  'Session expired, please sign in again': 'सत्र समाप्त हो गया, कृपया फिर से साइन इन करें',
  'Session id is missing': 'सत्र आईडी नहीं है',
  'Something went wrong, please try again': 'कुछ गलत हो गया, कृपया फिर से कोशिश करें',
  'The numbers, amounts and types of the bids do not match':
    'बोलियों के नंबर, राशियाँ और प्रकार आपस में मेल नहीं खाते',
  'The payment could not be matched to its order': 'भुगतान का उसके ऑर्डर से मिलान नहीं हो सका',
  'The request id must be a text': 'अनुरोध आईडी टेक्स्ट होनी चाहिए',
  'The total does not match the bids': 'कुल राशि बोलियों से मेल नहीं खाती',
  'This account is in demo mode: bids are played on the phone and cannot be placed here':
    'यह खाता डेमो मोड में है: बोलियाँ फ़ोन पर खेली जाती हैं और यहाँ नहीं लगाई जा सकतीं',
  'This mobile number is already registered, please sign in':
    'यह मोबाइल नंबर पहले से पंजीकृत है, कृपया साइन इन करें',
  'This request id belongs to another request': 'यह अनुरोध आईडी किसी दूसरे अनुरोध की है',
  'This request id was already used for a different request; nothing was carried out':
    'यह अनुरोध आईडी किसी दूसरे अनुरोध के लिए पहले ही इस्तेमाल हो चुकी है; कुछ नहीं किया गया',
  'Too many attempts, please request a new OTP': 'बहुत अधिक प्रयास, कृपया नया OTP मँगाएँ',
  'Too many attempts, please try again in {wait}': 'बहुत अधिक प्रयास, कृपया {wait} बाद फिर कोशिश करें',
  'Unknown game': 'अज्ञात खेल',
  'Unknown market: {market}': 'अज्ञात बाज़ार: {market}',
  'Unknown Starline market: {market}': 'अज्ञात स्टारलाइन बाज़ार: {market}',
  'Withdrawal request of ₹{amount} received': '₹{amount} का निकासी अनुरोध मिल गया',
  'Withdrawals are not available for this account': 'इस खाते के लिए निकासी उपलब्ध नहीं है',
  'Name holds a broken character, please type it again':
    'नाम में एक टूटा हुआ अक्षर है, कृपया उसे फिर से लिखें',
  'Name must hold at least one visible letter or digit':
    'नाम में कम से कम एक दिखने वाला अक्षर या अंक होना चाहिए',
  'Name must not hold characters that turn the text direction':
    'नाम में पाठ की दिशा बदलने वाले अक्षर नहीं होने चाहिए',
  'Name must not hold line breaks or other control characters':
    'नाम में पंक्ति विराम या दूसरे नियंत्रण अक्षर नहीं होने चाहिए',
  'Too many payment pages are waiting to be paid, please try again in {wait}':
    'बहुत सारे भुगतान पेज भुगतान की प्रतीक्षा में हैं, कृपया {wait} बाद फिर कोशिश करें',
  'A break lasts 1, 7 or 30 days': 'विराम 1, 7 या 30 दिन का होता है',
  'A limit must be a whole number of rupees, or 0 to remove it':
    'सीमा पूरे रुपयों में होनी चाहिए, या उसे हटाने के लिए 0',
  'Play limits': 'खेल की सीमाएँ',
  'These bids go over your daily bid limit': 'ये बोलियाँ आपकी दैनिक बोली सीमा से अधिक हैं',
  'This deposit goes over your daily deposit limit': 'यह जमा आपकी दैनिक जमा सीमा से अधिक है',
  'You are taking a break from play: bids and deposits are closed until it ends':
    'आप खेल से विराम ले रहे हैं: इसके खत्म होने तक बोलियाँ और जमा बंद हैं',
};
