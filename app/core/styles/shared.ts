import { appColor } from './palette';
import { sheetOnFirstUse } from './sheetOnFirstUse';

/** The dimmed page under a dialog or a sheet; each lays its content out on it as it needs. */
export const modalStyles = sheetOnFirstUse({
  backdrop: { flex: 1, backgroundColor: appColor.scrim },
});

/** A record's card in a list: a white raised box, its header row, and a grid of value tiles. */
export const cardStyles = sheetOnFirstUse({
  card: {
    backgroundColor: appColor.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    shadowColor: appColor.ink,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '700', color: appColor.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    backgroundColor: appColor.grey96,
    borderRadius: 6,
    padding: 8,
    marginBottom: 8,
  },
});
