/* The login scenes' screens, loaded together on the first use of any of them. */
export { ForgotPassword } from './ForgotPassword';
export { NewLogin } from './NewLogin';
export { Signup } from './Signup';
export { VerifyCodeLogin } from './VerifyCodeLogin';
