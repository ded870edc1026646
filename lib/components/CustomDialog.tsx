// The app-wide dialog, drawn once above every screen. A stand-in that draws nothing until
// the dialog itself is built.
export function CustomDialog() {
  return null;
}

export default CustomDialog;
