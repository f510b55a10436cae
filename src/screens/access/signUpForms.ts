// The two sign-up forms share the phone input and its country data: they load together, in one
// chunk, when either is first opened.
export { MerchantRegisterScreen } from './MerchantRegisterScreen';
export { RegisterScreen } from './RegisterScreen';
