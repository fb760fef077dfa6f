// The Login route: the shared sign-in form, given the route's navigation and no host switch.
import type { ScreenProps } from '../../ui/navigation';
import { LoginPanel } from '../../ui/login';

export function LoginContainer({ navigation }: ScreenProps<'Login'>) {
  return <LoginPanel navigation={navigation} />;
}

export default LoginContainer;
