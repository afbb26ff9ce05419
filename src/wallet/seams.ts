// What the wallet offers the other features.
export { DepositController } from './DepositController';
