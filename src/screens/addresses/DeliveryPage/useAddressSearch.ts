import { useRef, useState } from 'react';

import { useMountedRef, useScreenTimers } from '../../../components/hooks';
import {
  searchAddress as searchGeocoder,
  type AddressSuggestion,
} from '../../../services/geocoder';

// A tap on a result blurs the field first in a browser; the list waits for the tap before it hides.
const HIDE_RESULTS_AFTER_BLUR_MS = 250;

/** The geocoder's search of the typed address in the chosen city, and when its results show. */
export function useAddressSearch(cityName: string) {
  const mounted = useMountedRef();
  const later = useScreenTimers();
  const [results, setResults] = useState<AddressSuggestion[]>([]);
  const [resultsShown, setResultsShown] = useState(false);
  const hideResultsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const searchAddress = (text: string) => {
    setResults([]);
    searchGeocoder(text, cityName)
      .then((found) => {
        if (!mounted.current) return;
        setResultsShown(true);
        setResults(found);
      })
      .catch(() => undefined);
  };

  const cancelHidingResults = () => {
    if (hideResultsTimer.current !== null) clearTimeout(hideResultsTimer.current);
    hideResultsTimer.current = null;
  };

  return {
    results,
    resultsShown,
    searchAddress,
    hideResults: () => setResultsShown(false),
    onAddressFocus: () => {
      cancelHidingResults();
      setResultsShown(true);
    },
    onAddressBlur: () => {
      cancelHidingResults();
      hideResultsTimer.current = later(() => setResultsShown(false), HIDE_RESULTS_AFTER_BLUR_MS);
    },
    onOtherFieldFocus: () => {
      cancelHidingResults();
      setResultsShown(false);
    },
  };
}
