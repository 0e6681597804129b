// The library's bottom sheet under AppBottomSheet. On the phones it is the library's own; the browser
// build wraps it (LibrarySheet.web.tsx).
export { default as LibrarySheet } from '@gorhom/bottom-sheet';
