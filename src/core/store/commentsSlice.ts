/*
 * Keeps one flag telling that a comment was created.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface CommentsSliceState {
  createdComment: boolean;
}

const initialState: CommentsSliceState = { createdComment: false };

export const commentsSlice = createSlice({
  name: 'commentsState',
  initialState,
  reducers: {
    // Takes no payload; repeating it changes nothing, and no reducer here clears the flag.
    createdComment(state) {
      state.createdComment = true;
    },
  },
});

export const { createdComment } = commentsSlice.actions;
