// Temporary stand-in until the shared helpers land.
function fixHTML(text: string): string {
  return text.replace(/\\[rR]\\[nN]/g, '').replace(/\\"/g, "'");
}
const AppUtils = { fixHTML };
export default AppUtils;
