// The inspection roads around one junction, carried in the app: nothing loads
// or changes them. A road's checkpoints are the two ends of its path.
import { fGreatCircleDistance, type GeoPoint } from '../../../core/utils';

export interface InspectionRoad {
  id: string;
  name: string;
  /** Metres: the radius of each checkpoint circle. */
  pointRadius: number;
  path: GeoPoint[];
  /** The first and the last point of `path`, worked out on each read. */
  readonly checkpoints: GeoPoint[];
}

/** A checkpoint within range of the inspector. */
export interface OverlappingCheckpoint {
  road: InspectionRoad;
  checkpoint: GeoPoint;
}

export type CheckpointStatus = 'checked-in' | 'checked-out';

/** A road of `path`; its checkpoints follow the path. */
export function inspectionRoad(id: string, name: string, path: GeoPoint[], pointRadius = 30) {
  return {
    id,
    name,
    pointRadius,
    path,
    get checkpoints() {
      return [this.path[0], this.path[this.path.length - 1]];
    },
  } satisfies InspectionRoad;
}

const at = (latitude: number, longitude: number): GeoPoint => ({ latitude, longitude });

// Around the junction at 5.965, 116.095: roads 1 to 4 begin within a few metres
// of it, and road 4 is short enough for both its ends to be in range there.
export const inspectionRoads: readonly InspectionRoad[] = [
  inspectionRoad('1', 'Road 1', [
    at(5.965045, 116.095045),
    at(5.965359, 116.095542),
    at(5.965808, 116.096084),
    at(5.966347, 116.096626),
    at(5.966976, 116.097077),
    at(5.967695, 116.097439),
    at(5.968414, 116.09771),
    at(5.969042, 116.09789),
  ]),
  inspectionRoad('2', 'Road 2', [
    at(5.965054, 116.094928),
    at(5.965539, 116.094368),
    at(5.965988, 116.093736),
    at(5.966527, 116.093103),
    at(5.966976, 116.092471),
  ]),
  inspectionRoad('3', 'Road 3', [at(5.96491, 116.095036), at(5.962754, 116.096355)]),
  inspectionRoad('4', 'Road 4', [at(5.964946, 116.094946), at(5.964838, 116.094865)]),
  inspectionRoad('5', 'Road 5', [at(5.964551, 116.096806), at(5.963203, 116.098161)]),
  inspectionRoad('6', 'Road 6', [at(5.964102, 116.093645), at(5.962305, 116.09229)]),
];

/** The road's id and the checkpoint's latitude and longitude, each in its shortest form. */
export const checkpointKey = (road: Pick<InspectionRoad, 'id'>, checkpoint: GeoPoint) =>
  `${road.id}-${checkpoint.latitude}-${checkpoint.longitude}`;

/**
 * Every checkpoint at most its road's radius from `coords` (the edge counts),
 * in table order, a road's first checkpoint before its last.
 */
export function checkpointsInRange(
  coords: GeoPoint,
  roads: readonly InspectionRoad[] = inspectionRoads,
): OverlappingCheckpoint[] {
  return roads.flatMap(road =>
    road.checkpoints
      .filter(checkpoint => fGreatCircleDistance(coords, checkpoint) <= road.pointRadius)
      .map(checkpoint => ({ road, checkpoint })),
  );
}
