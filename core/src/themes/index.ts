export * from './FontSize';
export * from './SchemeColor';
export * from './Themes';
export * from './fonts';
export * from './gradients';
export * from './textScale';
export * from './typeface';
