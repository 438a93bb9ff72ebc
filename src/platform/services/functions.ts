import type { Basket, DiscountCode } from '@/model/basket';

/** The server's callable functions, with what each is sent. */
export interface FunctionRequests {
  readonly httpPaymentsToken: { readonly 'braintree-registered'?: boolean };
  readonly httpPaymentMethods: undefined;
  readonly httpTokenizeCard: { readonly token: string };
  readonly callableValidateDiscountCodes: {
    /** The text that was typed, or a held code's id. A held code without one goes back whole. */
    readonly 'discount-code': string | DiscountCode;
    readonly basket: Basket;
  };
  readonly httpMoveTransaction: {
    readonly 'transaction-id'?: string;
    readonly 'new-device-id'?: string;
  };
  readonly httpMigrateSales: { readonly uid?: string };
}

export type FunctionName = keyof FunctionRequests;

export const FUNCTIONS_REGION = 'europe-west1';

export interface Functions {
  /** Resolves with the reply's data, for the caller to read. */
  readonly call: <Name extends FunctionName>(
    name: Name,
    request: FunctionRequests[Name],
  ) => Promise<unknown>;
}
