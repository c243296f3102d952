import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Account, NotificationSettings, UserProfile } from '../api/accountRecords';

/**
 * The profile of a device signed in as a user, while it is not in the store yet: "loading", or "failed" (the
 * next screen that needs the user asks again). "idle" for a guest and for a loaded user.
 */
export type ProfileLoad = 'idle' | 'loading' | 'failed';

export interface UserSliceState {
  loggedIn: boolean;
  profileLoad: ProfileLoad;
  user: UserProfile | null;
  account: Account | null;
  notificationsSettings: NotificationSettings | null;
}

const initialState: UserSliceState = {
  loggedIn: false,
  profileLoad: 'idle',
  user: null,
  account: null,
  notificationsSettings: null,
};

export const userSlice = createSlice({
  name: 'userState',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<UserProfile>) {
      state.user = action.payload;
      state.loggedIn = true;
      state.profileLoad = 'idle';
    },
    setProfileLoad(state, action: PayloadAction<ProfileLoad>) {
      state.profileLoad = action.payload;
    },
    setAccount(state, action: PayloadAction<Account>) {
      state.account = action.payload;
    },
    setNotificationSettings(state, action: PayloadAction<NotificationSettings>) {
      state.notificationsSettings = action.payload;
    },
    logout(state) {
      state.user = null;
      state.account = null;
      state.notificationsSettings = null;
      state.loggedIn = false;
      state.profileLoad = 'idle';
    },
  },
});

/** A device signed in as a user, its profile loaded or still to come: what it holds (favourites) is the user's. */
export const isSignedInDevice = (state: Pick<UserSliceState, 'loggedIn' | 'profileLoad'>) =>
  state.loggedIn || state.profileLoad !== 'idle';

export const { setUser, setAccount, setNotificationSettings, setProfileLoad, logout } = userSlice.actions;
