/** The app's name as the phone shows it; also what its logo says. */
export const APP_NAME = 'Sorel Vantor';
