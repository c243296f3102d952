import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Account, NotificationSettings, UserProfile } from '../api/accountRecords';

export interface UserSliceState {
  loggedIn: boolean;
  user: UserProfile | null;
  account: Account | null;
  notificationsSettings: NotificationSettings | null;
}

const initialState: UserSliceState = {
  loggedIn: false,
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
    },
  },
});

export const { setUser, setAccount, setNotificationSettings, logout } = userSlice.actions;
