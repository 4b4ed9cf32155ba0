import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { fetchSearch, type SearchResult } from '../../api/search';
import { addRequestCases, type LatestRequests, type RequestFlags } from '../requestLifecycle';
import { searchResultsOf } from './searchShapes';

export type { SearchResult };

export interface SearchState extends RequestFlags, LatestRequests {
  /** The hits of the newest search. */
  searchResult: SearchResult[];
}

export const initialState: SearchState = {
  searchResult: [],
  isLoading: false,
  isError: false,
};

export const getSearch = createAsyncThunk('search/fetchSearch', async (searchStr: string) =>
  searchResultsOf(await fetchSearch(searchStr)),
);

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    // A search still under way belongs to the text that was cleared: its answer must not bring the hits back.
    reset: () => ({ ...initialState, latestRequestIds: { [getSearch.typePrefix]: 'reset' } }),
  },
  extraReducers: (builder) => {
    // Typing sends a search per pause; an earlier text's hits arriving late must not replace the newer ones.
    addRequestCases(builder, getSearch, {
      latestOnly: true,
      fulfilled: (state, results) => {
        state.searchResult = results;
      },
    });
  },
});

export const { reset } = searchSlice.actions;

export default searchSlice.reducer;
