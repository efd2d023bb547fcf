// The map pin page's picker: a full-screen map with a pin drawn fixed in its centre, a place search with
// suggestions, the place found for the centre once the map rests, a my-location control and a card that
// the page draws. Its timers are its own: 500 ms before suggestions, 750 ms of rest before a lookup.
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from "react";
import type { PositionSource } from "../geolocation";
import type { LatLng, MapController, MapsProvider, PlaceSuggestion, SelectedPlace } from "./maps";
import { OfflineMap } from "./OfflineMap";
import styles from "./PlacePicker.module.css";

/**
 * Counted from the last key: each one restarts the wait.
 */
export const SUGGESTION_DELAY_MS = 500;
/**
 * Counted from the last time the map came to rest; a new drag cancels the wait.
 */
export const REST_DELAY_MS = 750;
/**
 * Counted from the last press that was acted on, whatever its outcome, so a refused or failed
 * reading also uses up the interval.
 */
export const MY_LOCATION_INTERVAL_MS = 10_000;

/**
 * What the page's card is drawn from. During a new lookup, place still holds the previous result
 * while isSearching is true, so a card should check both.
 */
export interface PlaceCardState {
  readonly place: SelectedPlace | null;
  readonly isSearching: boolean;
  readonly hasFocus: boolean;
}

export interface PlacePickerLabels {
  readonly map: string;
  readonly search: string;
  readonly back: string;
  readonly myLocation: string;
}

export interface PlacePickerProps {
  /**
   * Both the map's first centre and the place looked up first, unless a device position takes
   * over.
   */
  readonly initialPosition: LatLng;
  /** Start from the device position when one comes. */
  readonly useDevicePosition: boolean;
  readonly provider: MapsProvider;
  readonly position: PositionSource;
  readonly pinIcon: string;
  readonly labels: PlacePickerLabels;
  /** The my-location control was pressed without the location permission. */
  readonly onPermissionDenied: () => void;
  readonly onBack: () => void;
  /**
   * Called only while the card is to be shown; place may still be null then, during the first
   * lookup.
   */
  readonly card: (state: PlaceCardState) => ReactNode;
}

export function PlacePicker({
  initialPosition,
  useDevicePosition,
  provider,
  position,
  pinIcon,
  labels,
  onPermissionDenied,
  onBack,
  card,
}: PlacePickerProps) {
  // Filled through the map's onCreated. A child's effects run before its parent's, so it is set by
  // the time the start effect below uses it.
  const controller = useRef<MapController | null>(null);
  const [place, setPlace] = useState<SelectedPlace | null>(null);
  const [isSearching, setSearching] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [hasFocus, setFocus] = useState(false);
  const [query, setQuery] = useState("");
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // The number of the newest lookup, by which findPlace recognises late answers.
  const lookup = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const suggestTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastMyLocation = useRef<number | null>(null);
  const mounted = useRef(true);

  // Looks up the place under the centre; a failed lookup counts as no place found. Answers may
  // come out of order: if lookup 1 is still pending when lookup 2 starts, the counter is 2, so the
  // answer to 1 is dropped and only 2 sets the place and ends the searching state.
  const findPlace = useEffectEvent(async (center: LatLng) => {
    const ticket = ++lookup.current;
    setSearching(true);
    const found = await provider.reverseGeocode(center).catch(() => null);
    if (!mounted.current || ticket !== lookup.current) return;
    setPlace(found);
    setSearching(false);
  });

  const clearTimer = (timer: { current: ReturnType<typeof setTimeout> | null }) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // The start happens once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per picker
  useEffect(() => {
    // Set again here, not just as the ref's initial value, because React's Strict Mode runs the
    // cleanup and then this effect a second time on the same refs.
    mounted.current = true;
    // Belongs to this run of the effect alone, unlike mounted, so a run that was cleaned up stays
    // cancelled even after the effect has run again.
    let cancelled = false;
    void (async () => {
      if (useDevicePosition) {
        const outcome = await position.current();
        if (cancelled) return;
        if (outcome.kind === "position") {
          const target = { lat: outcome.position.latitude, lng: outcome.position.longitude };
          // Moving the camera makes the map call onIdle, which looks the place up after the rest
          // delay; hence the return, without which the initial position would be looked up too.
          // Any other outcome falls through to the initial position, with no report of a refused
          // permission.
          controller.current?.moveCamera(target, 15);
          return;
        }
      }
      void findPlace(initialPosition);
    })();
    return () => {
      cancelled = true;
      mounted.current = false;
      clearTimer(restTimer);
      clearTimer(suggestTimer);
    };
  }, []);

  // Runs after a drag and after each camera move. Clearing the timer first leaves one pending
  // lookup at most, for the latest centre.
  const onIdle = (center: LatLng) => {
    setDragging(false);
    clearTimer(restTimer);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      void findPlace(center);
    }, REST_DELAY_MS);
  };

  const onMoveStart = () => {
    setDragging(true);
    // Cancels a lookup that is still waiting for the map to rest; one already sent to the provider
    // is left to finish.
    clearTimer(restTimer);
  };

  const type = (text: string) => {
    setQuery(text);
    clearTimer(suggestTimer);
    suggestTimer.current = setTimeout(async () => {
      suggestTimer.current = null;
      // Blank text empties the list without asking the provider, and a failed request gives an
      // empty list too.
      const found = text.trim() === "" ? [] : await provider.autocomplete(text).catch(() => []);
      if (mounted.current) setSuggestions(found);
    }, SUGGESTION_DELAY_MS);
  };

  const pick = async (suggestion: PlaceSuggestion) => {
    setSuggestions([]);
    // Sets the text directly instead of through type(), so the chosen title does not start a new
    // search for suggestions.
    setQuery(suggestion.title);
    // Taking the focus off the search field fires its onBlur, which clears hasFocus; the card
    // stays hidden until then.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const target = await provider.placeLocation(suggestion.placeId).catch(() => null);
    // If the place has no location or the request failed, the map stays where it is. Otherwise the
    // move ends in onIdle, which looks up the new centre.
    if (target && mounted.current) controller.current?.moveCamera(target, 16);
  };

  const myLocation = async () => {
    const now = Date.now();
    // After a press at 1000000, one at 1009999 is ignored and one at 1010000 reads again.
    if (lastMyLocation.current !== null && now - lastMyLocation.current < MY_LOCATION_INTERVAL_MS) return;
    // Noted before the wait, so a second press while the reading is under way is held back as
    // well.
    lastMyLocation.current = now;
    const outcome = await position.current();
    if (!mounted.current) return;
    if (outcome.kind === "denied") {
      onPermissionDenied();
      return;
    }
    // An unavailable position changes nothing: the map stays and nothing is reported.
    if (outcome.kind === "position") {
      controller.current?.moveCamera({ lat: outcome.position.latitude, lng: outcome.position.longitude }, 16);
    }
  };

  // Hidden while the user types or drags, and also when the last lookup found nothing and no other
  // is running.
  const showCard = !hasFocus && !dragging && (place !== null || isSearching);

  return (
    <div className={styles.picker}>
      <OfflineMap
        className={styles.map}
        center={initialPosition}
        zoom={15}
        label={labels.map}
        onCreated={(created) => {
          // The map calls this once, so the ref keeps the same controller for as long as the map
          // is mounted.
          controller.current = created;
        }}
        onMoveStart={onMoveStart}
        onIdle={onIdle}
      />
      <img className={styles.pin} src={pinIcon} alt="" aria-hidden="true" />
      <div className={styles.top}>
        <button type="button" className={styles.round} aria-label={labels.back} onClick={onBack}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <input
          className={styles.search}
          // A place's name as written: the search keyboard, never corrected (the app's search fields' keys).
          type="search"
          inputMode="search"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          autoComplete="off"
          value={query}
          placeholder={labels.search}
          aria-label={labels.search}
          onChange={(event) => type(event.target.value)}
          onFocus={() => setFocus(true)}
          onBlur={() => setFocus(false)}
        />
      </div>
      {suggestions.length > 0 ? (
        <ul className={styles.suggestions}>
          {suggestions.map((suggestion) => (
            <li key={suggestion.placeId}>
              <button
                type="button"
                className={styles.suggestion}
                onPointerDown={(event) => event.preventDefault()}
                onClick={() => void pick(suggestion)}
              >
                <span className={styles.suggestionTitle}>{suggestion.title}</span>
                <span className={styles.suggestionDetail}>{suggestion.description}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <button
        type="button"
        className={`${styles.round} ${styles.myLocation}`}
        aria-label={labels.myLocation}
        onClick={() => void myLocation()}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A8.99 8.99 0 0 0 13 3.06V1h-2v2.06A8.99 8.99 0 0 0 3.06 11H1v2h2.06A8.99 8.99 0 0 0 11 20.94V23h2v-2.06A8.99 8.99 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z"
          />
        </svg>
      </button>
      <div className={styles.cardArea}>{showCard ? card({ place, isSearching, hasFocus }) : null}</div>
    </div>
  );
}
