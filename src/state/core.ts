import type { AppStateStatus } from 'react-native';

import { createStore } from '@/dispatcher/store';
import type { Basket, DiscountCode } from '@/model/basket';
import type { CatalogueNode, Product } from '@/model/catalogue';
import type { Config } from '@/model/config';
import type { FaqEntry, HelpDocument, ServiceNotice } from '@/model/information';
import type { PaymentMethod, SavedPaymentMethod } from '@/model/payment';
import type { Instant } from '@/model/reader';
import type { Sale } from '@/model/sale';
import type { CollectionSnapshot } from '@/model/snapshot';
import type { AuthUser, UserDocument } from '@/model/user';
import type { SectionName } from '@/navigation/routes';

import type { Alert, Toast } from './notices';

export interface Connection {
  /** Null while it is not yet known. */
  readonly isInternetReachable: boolean | null;
}

/** Where a push message asked to go. */
export interface InitialRoute {
  readonly route: SectionName;
  readonly params?: object;
}

/**
 * How far the purchase under way has come. From "ordered" on, money may have been taken; an
 * "abandoned" one was ordered, but nobody waits for its verdict any more.
 */
export type PurchaseStage = 'preparing' | 'ordered' | 'abandoned' | 'paid';

export interface Catalogue extends CollectionSnapshot<Product> {
  /** The nodes as the server has them, kept once a price rule has rewritten any of `docs`. */
  readonly storedDocs?: readonly CatalogueNode[];
}

export interface AppState {
  /** False until the first report of who is signed in; null when nobody is. */
  readonly user: AuthUser | null | false;
  readonly userDoc: UserDocument | null;

  readonly tickets: Catalogue | null;
  readonly config: CollectionSnapshot<Config> | null;
  readonly serviceStatus: CollectionSnapshot<ServiceNotice> | null;
  readonly salesCurrent?: CollectionSnapshot<Sale> | null;
  readonly salesHistory?: CollectionSnapshot<Sale> | null;
  readonly faqs?: CollectionSnapshot<FaqEntry> | null;
  readonly termsAndConditions?: HelpDocument | null;
  readonly gdpr?: HelpDocument | null;
  readonly contactUs?: HelpDocument | null;

  readonly ticketType: CatalogueNode | null;
  /** The position of the option whose conditions are showing. */
  readonly ticketOption: number | null;
  readonly basket: Basket | null;
  readonly discountCode: DiscountCode | null;

  /** The payment provider's client token. */
  readonly token: { readonly value: string | null; readonly expires: Instant | null } | null;
  /** Null while it is being looked up; empty when none is chosen. */
  readonly paymentMethod: PaymentMethod | null;
  readonly paymentMethods: readonly SavedPaymentMethod[] | null;
  /** Whether those three are being fetched afresh. */
  readonly isReloadingPayment?: boolean;
  /** From the tap on the payment row until its drop-in has closed. */
  readonly isDropInClaimed?: boolean;
  readonly purchaseStage?: PurchaseStage | null;

  /** The app's own clock. */
  readonly timestamp: Instant | null;
  /** Whether the clock was last set from the server's time rather than the phone's. */
  readonly truetime?: boolean;
  readonly timer: ReturnType<typeof setInterval> | null;

  readonly state: AppStateStatus | null;
  readonly connection: Connection | null;
  readonly initialRoute?: InitialRoute | null;
  readonly activeWalletIndex: number;
  readonly toast: Toast | null;
  readonly alert?: Alert | null;

  /** Reserved: nothing writes or reads these two. */
  readonly sales: null;
  readonly wallet: null;
}

export const initialState: AppState = {
  user: false,
  userDoc: null,
  tickets: null,
  config: null,
  serviceStatus: null,
  ticketType: null,
  ticketOption: null,
  basket: null,
  discountCode: null,
  token: { value: null, expires: null },
  paymentMethod: null,
  paymentMethods: null,
  timestamp: null,
  timer: null,
  state: null,
  connection: null,
  initialRoute: null,
  activeWalletIndex: 0,
  toast: null,
  sales: null,
  wallet: null,
};

/** All shared state. Only actions write it; everything else reads it through the views in subs. */
export const db = createStore(initialState);
