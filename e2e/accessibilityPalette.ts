/**
 * The colours the product's design fixes, each with the screen or element that sets it. A
 * contrast finding is let through only when both its text and its background colour are here;
 * any other colour must reach 4.5:1 (3:1 for large text). Colours as axe reports them: lower-case
 * #rrggbb after blending.
 */
export const fixedColours: readonly { colour: string; fixedBy: string }[] = [
  { colour: '#ffffff', fixedBy: 'the palette white: white text and white pages, cards and panels' },
  { colour: '#000000', fixedBy: 'the palette black: text and rules of dashboards and tables' },
  { colour: '#808080', fixedBy: 'the named colour "grey": form values, table rules, placeholders' },
  { colour: '#e89d1d', fixedBy: 'the accent: headings, highlighted labels, pill buttons' },
  { colour: '#ff6a00', fixedBy: 'the palette primary: web addresses in a pressable text' },
  { colour: '#ff5350', fixedBy: 'the palette error: the error line under a form field' },
  { colour: '#62bcf3', fixedBy: 'the palette skyBlue: Partner and Affiliate dashboard figures' },
  { colour: '#e0e0e0', fixedBy: 'the palette gray: Shopper dashboard, info buttons' },
  { colour: '#ff0000', fixedBy: 'the palette red: Partner dashboard, wallet card, field errors' },
  { colour: '#09ec97', fixedBy: 'the palette lightGreen: Partner dashboard bubbles' },
  { colour: '#343434', fixedBy: 'the palette dustRedio: Partner and Affiliate dashboards' },
  { colour: '#cccccc', fixedBy: 'the palette borderColor: card borders' },
  { colour: '#252a34', fixedBy: 'the palette inputBackgroundColor: titled cards' },
  {
    colour: '#1c94c4',
    fixedBy:
      'pager buttons "Previous" / "Next" and "Add More"; the app blue of "Note : " on Invite friends',
  },
  { colour: '#6495ed', fixedBy: 'table header cells (TableHeaderRow)' },
  { colour: '#3c8dbc', fixedBy: 'landing-page table header, duplicator title, "Upline" pills' },
  { colour: '#fbb294', fixedBy: "the Partner dashboard's daily box" },
  { colour: '#af7e24', fixedBy: 'Partner dashboard: "Go To Trial Partner Control Center" text' },
  { colour: '#d8d2c5', fixedBy: 'Partner dashboard: "Go To Trial Partner Control Center" ground' },
  {
    colour: '#9e9e9e',
    fixedBy: 'the grey panel of multiple-choice pop-ups and the password dialog',
  },
  { colour: '#545454', fixedBy: 'unticked option labels of multiple-choice pop-ups' },
  { colour: '#00bf9c', fixedBy: 'report and structure bands of a Trial Partner' },
  { colour: '#02134e', fixedBy: 'report bands and header strips of a partner' },
  { colour: '#ffdf00', fixedBy: 'structure bands of a partner (black label)' },
];
