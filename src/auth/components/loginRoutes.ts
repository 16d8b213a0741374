/** The sibling routes of the login form, in the stack that shows it. */
export function loginRoutes(navTo: string | undefined): { forgotPassword: string; register: string } {
  if (navTo === 'MyLumo') return { forgotPassword: 'MyLumoForgotPassword', register: 'MyLumoRegister' };
  if (navTo === 'Bag') return { forgotPassword: 'BagForgotPassword', register: 'BagRegister' };
  return { forgotPassword: 'ForgotPassword', register: 'AuthenticationRegister' };
}
