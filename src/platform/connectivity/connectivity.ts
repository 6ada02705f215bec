/** The kind of network connection the device reports. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface ConnectivityService {
  /** Reports each change of the connection kind; answers the function that stops the reports. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
