// Records of the signed-in user; the account endpoints fill them in.
export interface UserProfile {
  id: number;
  [field: string]: unknown;
}

export interface Account {
  [field: string]: unknown;
}

export interface NotificationSettings {
  [field: string]: unknown;
}
