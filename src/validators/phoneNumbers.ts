// A module of its own, loaded on first use: imported whole, the package's every export would come.
export { isValidPhoneNumber } from 'libphonenumber-js';
