export { showRoundedBottomSheet, useSheet, useSheetBusy, useSheetHost, type RoundedBottomSheetOptions, type SheetControl, type SheetHost } from './RoundedBottomSheet';
