import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';

/** The login page with a fresh controller, so every opening starts with an empty form. */
export function buildLoginPage(): PageBuilder {
  return pageOf('LoginPage', () => <LoginPage controller={new LoginController()} />);
}
