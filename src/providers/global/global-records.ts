/** The header model of a screen. */
export interface HeaderInfo {
  pageTitle: string;
  /** Colour name of the header bar. */
  headerColor: string;
  /** Colour name of the screen's buttons, floating buttons and switches. */
  buttonColor: string;
  /** The module-switch button, as it stood when the record was made. */
  showBackButton: boolean;
}

/** The device record sent with the login. */
export interface DeviceInfo {
  platform: string;
  version: string;
  uuid: string;
  model: string;
  appVersion: number;
}

/** A server-configured column of the sales and purchasing lists, details and tables. */
export interface ColumnRecord {
  /** Caption. */
  COMMENTS: string;
  /** Field of the row. */
  VALUE: string;
  /** The user sign for which the column is hidden. */
  PCSIGN?: string;
  /** "1": frozen. */
  FLAG?: string;
  /** Width class. */
  CLASS?: string;
  /** "URL": a link row. */
  ITEM_TYPE?: string;
  [key: string]: unknown;
}

/** A status filter box; a list's own fixed boxes have no `name` and are labelled by their `value`. */
export interface StatusCheckBox {
  name?: string;
  value: string;
  checked: boolean;
}
