// The Login route: the shared sign-in form, given the route's navigation and no host switch.
import type { ScreenProps } from '../../ui/navigation';
import { LoginPanel } from '../../ui/login';

export function Login({ navigation }: ScreenProps<'Login'>) {
  return <LoginPanel navigation={navigation} />;
}

export default Login;
