/** Custom properties on the document root, so every page, and the popups and dialogs mounted on the body, read them. */
export function setRootVariables(vars: Readonly<Record<string, string>>): void {
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(vars)) style.setProperty(name, value);
}
