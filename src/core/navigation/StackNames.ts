export type StackName = 'Init' | 'Login' | 'Main';

export const STACK_NAMES: readonly StackName[] = ['Init', 'Login', 'Main'];

export const FIRST_ROUTE: Record<StackName, string> = {
  Init: 'WelcomePage',
  Login: 'LoginPage',
  Main: 'MainPage',
};

export const rootCom: StackName = 'Init';

/** The lock screen, a route of the Main stack. */
export const LOCK_ROUTE = 'UserAuthenticationPage';
export const LOCK_STACK: StackName = 'Main';
