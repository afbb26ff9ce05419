/*
 * Maps asset path texts to the image references that `require` gives, so a screen can pick a
 * picture by a plain string. Metro collects assets by reading literal `require` calls while it
 * bundles, so each entry spells its path twice: as the key, from the project root, and inside
 * `require`, relative to this folder. Each value passes through `picture` for its type, and the
 * type of permitted paths is taken from the finished table. The two spellings are not compared by
 * the compiler, so a key paired with another file's `require` would simply show that other
 * picture.
 */
import type { ImageRequireSource } from 'react-native';

/**
 * Gives its argument back unchanged; it matters only to the type checker. `require` is typed as
 * `any`, and without this step the table's values would be `any` too. Annotating the table as a
 * record with string keys would type the values but widen the keys, and `ImageAssetPath` would
 * then accept any string. The `require` has to stay at the call with a literal path: moved in here
 * with a variable path, Metro could not resolve it. A path with no file behind it fails while
 * bundling, not in this function.
 */
const picture = (module: ImageRequireSource): ImageRequireSource => module;

/**
 * The app's bundled pictures, by the asset path that the screens name them with. A picture is
 * bundled only when it is listed here.
 */
export const imageAssets = {
  'assets/images/coinImage.png': picture(require('../../../assets/images/coinImage.png')),
  'assets/images/trophyImage.png': picture(require('../../../assets/images/trophyImage.png')),
  'assets/images/telva77Logo.jpg': picture(require('../../../assets/images/telva77Logo.jpg')),
  'assets/images/Logo77.png': picture(require('../../../assets/images/Logo77.png')),
  'assets/images/hindiLanguageImage.png': picture(require('../../../assets/images/hindiLanguageImage.png')),
  'assets/images/englishLanguageImage.png': picture(
    require('../../../assets/images/englishLanguageImage.png'),
  ),
  'assets/appDrawerIcon/profileIcon.png': picture(require('../../../assets/appDrawerIcon/profileIcon.png')),
  'assets/appDrawerIcon/walletIcon.png': picture(require('../../../assets/appDrawerIcon/walletIcon.png')),
  'assets/appDrawerIcon/withdrawIcon.png': picture(require('../../../assets/appDrawerIcon/withdrawIcon.png')),
  'assets/appDrawerIcon/referIcon.png': picture(require('../../../assets/appDrawerIcon/referIcon.png')),
  'assets/appDrawerIcon/howToPlayIcon.png': picture(
    require('../../../assets/appDrawerIcon/howToPlayIcon.png'),
  ),
  'assets/appDrawerIcon/settingIcon.png': picture(require('../../../assets/appDrawerIcon/settingIcon.png')),
  'assets/appDrawerIcon/contactIcon.png': picture(require('../../../assets/appDrawerIcon/contactIcon.png')),
  'assets/appDrawerIcon/logoutIcon.png': picture(require('../../../assets/appDrawerIcon/logoutIcon.png')),
  'assets/images/facebook.png': picture(require('../../../assets/images/facebook.png')),
  'assets/images/instagram.png': picture(require('../../../assets/images/instagram.png')),
  'assets/images/telegram.png': picture(require('../../../assets/images/telegram.png')),
  'assets/images/youtube.png': picture(require('../../../assets/images/youtube.png')),
  'assets/images/whatsapp.webp': picture(require('../../../assets/images/whatsapp.webp')),
  'assets/images/twitter.webp': picture(require('../../../assets/images/twitter.webp')),
  'assets/images/whatsAppIcon.png': picture(require('../../../assets/images/whatsAppIcon.png')),
  'assets/images/selectedTournament.png': picture(require('../../../assets/images/selectedTournament.png')),
  'assets/images/selectedLeaderboard.png': picture(require('../../../assets/images/selectedLeaderboard.png')),
  'assets/images/selectedRefresh.png': picture(require('../../../assets/images/selectedRefresh.png')),
  'assets/images/logoutImage.png': picture(require('../../../assets/images/logoutImage.png')),
  'assets/images/ludoPemrixClassic.png': picture(require('../../../assets/images/ludoPemrixClassic.png')),
  'assets/images/ludoPemrixOld.png': picture(require('../../../assets/images/ludoPemrixOld.png')),
  'assets/images/ludoPemrixQuick.png': picture(require('../../../assets/images/ludoPemrixQuick.png')),
  'assets/images/ludoKing.png': picture(require('../../../assets/images/ludoKing.png')),
  'assets/images/versus.png': picture(require('../../../assets/images/versus.png')),
  'assets/images/cardSideTriangleLeftImage.png': picture(
    require('../../../assets/images/cardSideTriangleLeftImage.png'),
  ),
  'assets/images/cardSideTriangleRightImage.png': picture(
    require('../../../assets/images/cardSideTriangleRightImage.png'),
  ),
  'assets/images/notJoined.png': picture(require('../../../assets/images/notJoined.png')),
  'assets/images/greenPawn.png': picture(require('../../../assets/images/greenPawn.png')),
  'assets/images/redPawn.png': picture(require('../../../assets/images/redPawn.png')),
  'assets/images/yellowPawn.png': picture(require('../../../assets/images/yellowPawn.png')),
  'assets/images/bluePawn.png': picture(require('../../../assets/images/bluePawn.png')),
  'assets/images/gameController.png': picture(require('../../../assets/images/gameController.png')),
  'assets/images/trophyImage2.png': picture(require('../../../assets/images/trophyImage2.png')),
  'assets/images/contestImage.png': picture(require('../../../assets/images/contestImage.png')),
  'assets/images/winAmount.png': picture(require('../../../assets/images/winAmount.png')),
  'assets/images/winIcon.png': picture(require('../../../assets/images/winIcon.png')),
  'assets/images/netBankingIcon.png': picture(require('../../../assets/images/netBankingIcon.png')),
  'assets/images/upi.jpg': picture(require('../../../assets/images/upi.jpg')),
  'assets/images/other.jpg': picture(require('../../../assets/images/other.jpg')),
  'assets/images/totalEarningCoin.png': picture(require('../../../assets/images/totalEarningCoin.png')),
  'assets/images/shareWheel.png': picture(require('../../../assets/images/shareWheel.png')),
  'assets/images/wheelInfo.png': picture(require('../../../assets/images/wheelInfo.png')),
  'assets/images/checkDay.png': picture(require('../../../assets/images/checkDay.png')),
  'assets/images/unCheckDay.png': picture(require('../../../assets/images/unCheckDay.png')),
  'assets/images/cashImage.png': picture(require('../../../assets/images/cashImage.png')),
  'assets/images/wheelSmallImage.webp': picture(require('../../../assets/images/wheelSmallImage.webp')),
  'assets/images/spinWheelStar.webp': picture(require('../../../assets/images/spinWheelStar.webp')),
  'assets/images/luckyWheel.png': picture(require('../../../assets/images/luckyWheel.png')),
  'assets/images/luckyBiggerWheel.webp': picture(require('../../../assets/images/luckyBiggerWheel.webp')),
  'assets/images/luckyWheelPoints.webp': picture(require('../../../assets/images/luckyWheelPoints.webp')),
  'assets/images/pemrixInvoiceBackground.webp': picture(
    require('../../../assets/images/pemrixInvoiceBackground.webp'),
  ),
  'assets/images/Inventory (1).png': picture(require('../../../assets/images/Inventory (1).png')),
};

/**
 * The union of the table's keys, so it follows the table without a second list: a new entry widens
 * it, and a removed one turns each literal use of that path into a type error. The match is exact
 * in case, spacing and extension: 'assets/images/upi.jpg' is accepted, 'assets/images/upi.png' is
 * not, and 'assets/images/Inventory (1).png' needs its space and brackets. The type is gone at run
 * time, so text that arrives from elsewhere must be checked against `imageAssets` before it is
 * treated as a path; an unknown key gives undefined.
 */
export type ImageAssetPath = keyof typeof imageAssets;
