import { PackageImages } from '../../assets/PackageImages';
import earnedImage from './images/earned.png';
import headerImage from './images/header.png';
import redeemedImage from './images/redeemed.png';

/** The ledger's pictures: the Fennaro header tiles the brand's blue pattern. */
export const ledgerImages = {
  bluePattern: PackageImages.VovizuzoDedazidAdez,
  headerImage,
  earnedImage,
  redeemedImage,
};
