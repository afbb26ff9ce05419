import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import { OtpController } from './OtpController';
import { OtpPage } from './OtpPage';
import type { OtpPageArguments } from './otpPageArguments';

/** The one-time code page with a new controller, which closes (its countdown stops) with the page. */
export function buildOtpPage(args: OtpPageArguments): PageBuilder {
  return pageOf('OtpPage', () => {
    const controller = closeWithRoute(new OtpController());
    controller.setOtpArguments(args);
    return <OtpPage controller={controller} />;
  });
}
