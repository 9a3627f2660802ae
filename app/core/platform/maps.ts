import { createLog } from '../utils/log';
import { ComponentDouble } from './componentDouble';
import type { MapHandle, MapRegion, MapView, MapViewProps } from './mapTypes';
import { SchematicMapView } from './schematicMap';

const log = createLog('maps.ts');

export * from './mapTypes';

/** The maps kit: its renderer is chosen once, as the first map is about to be drawn. */
export interface MapsKit {
  useLatestRenderer(): Promise<void>;
}

/** This build draws no native maps; the renderer choice is only remembered. */
export class MemoryMapsKit implements MapsKit {
  renderer: 'default' | 'latest' = 'default';

  async useLatestRenderer(): Promise<void> {
    this.renderer = 'latest';
  }
}

let currentKit: MapsKit = new MemoryMapsKit();
// The kit is made ready by the first screen that draws a map, not by the app's start.
let rendererChosen = false;

export function setMapsKit(kit: MapsKit): void {
  currentKit = kit;
  rendererChosen = false;
}

function chooseRenderer(): void {
  if (rendererChosen) {
    return;
  }
  rendererChosen = true;
  currentKit
    .useLatestRenderer()
    .catch(error => log.warn(`map renderer not switched: ${String(error)}`));
}

/** A double for tests: reads what the map was given, and moves it as a finger would. */
export class MapViewDouble extends ComponentDouble<MapViewProps> {
  /** Every fit asked of the map, oldest first. */
  readonly fits: { ids: string[]; padding: number }[] = [];
  /** Every move asked of the map, oldest first. */
  readonly animations: { region: MapRegion; duration: number }[] = [];
  private readonly handle: MapHandle = {
    fitToMarkers: (ids, padding) => {
      this.fits.push({ ids: [...ids], padding });
    },
    animateToRegion: (region, duration) => {
      this.animations.push({ region: { ...region }, duration });
    },
  };

  constructor() {
    super('map');
  }

  get shown(): boolean {
    return this.props !== null;
  }

  /** Hands the map's handle to the view, as a drawn map does. */
  ready(): void {
    this.current.onReady?.(this.handle);
  }

  startMove(): void {
    this.current.onMoveStart?.();
  }

  endMove(region: MapRegion): void {
    this.current.onMoveEnd?.(region);
  }

  /** The route overlay reports a route of `minutes`. */
  reportRoute(minutes: number, distance = 1): void {
    this.current.route?.onReady?.({ duration: minutes, distance });
  }

  /** A whole drag that ends at `region`. */
  move(region: MapRegion): void {
    this.startMove();
    this.endMove(region);
  }
}

let currentView: MapView = SchematicMapView;

/** The map view the screens draw; the first call chooses the kit's renderer. */
export function getMapView(): MapView {
  chooseRenderer();
  return currentView;
}

/** Swaps the map view (tests do this). */
export function setMapView(view: MapView): void {
  currentView = view;
}
