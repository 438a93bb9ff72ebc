export interface AlertButton {
  readonly text: { readonly value: string };
  readonly onPress: () => void;
}

/** Something that the passenger must acknowledge, shown as a dialog or as a sheet. */
export interface Alert {
  readonly type?: 'info' | 'error';
  readonly title?: string;
  readonly message?: string;
  /** The first button's label on a yes-or-no dialog. */
  readonly continueText?: string;
  readonly buttons?: readonly AlertButton[];
  /** Whether the sheet has a close control. The dialog never has one. */
  readonly dismissable?: boolean;
  /** What the close control does in place of going back. */
  readonly onClose?: () => void;
}

/** A short notice that floats above every screen. The newest replaces the one before. */
export interface Toast {
  readonly icon?: readonly [prefix: string, name: string];
  readonly color: 'red' | 'green' | 'yellow';
  readonly message: string;
  /** In milliseconds. Without one the toast stays until it is tapped or replaced. */
  readonly timeout?: number;
}
