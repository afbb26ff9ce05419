import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import { ContactUsPage } from './ContactUsPage';
import { HelpController } from './HelpController';

/**
 * A new Contact Us page with a controller of its own that closes with it. Several can be open at
 * once (Contact Us, its wallet chip, a transaction's "Contact Us"), so none is registered.
 */
export function buildContactUsPage(): PageBuilder {
  return pageOf('ContactUsPage', () => <ContactUsPage controller={closeWithRoute(new HelpController())} />);
}
