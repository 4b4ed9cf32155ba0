import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { fetchSearch, type SearchResult } from '../../api/search';
import { amountOf } from '../catalog/amount';
import { addRequestCases, type LatestRequests, type RequestFlags } from '../requestLifecycle';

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

// A price text would show as 0 ₽ on the hit's tile.
function searchResultOf(result: SearchResult): SearchResult {
  if (typeof result !== 'object' || result === null) return result;
  const prices: Partial<SearchResult> = { price: amountOf(result.price) };
  if (result.salePrice !== undefined && result.salePrice !== null) {
    prices.salePrice = amountOf(result.salePrice);
  }
  return { ...result, ...prices };
}

export const getSearch = createAsyncThunk('search/fetchSearch', async (searchStr: string) => {
  const results = await fetchSearch(searchStr);
  return Array.isArray(results) ? results.map(searchResultOf) : [];
});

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
