// Screens and components take every user-facing text from AppLocalizations. This scans their sources
// for literal texts in JSX: text children, literal children in braces, and literals in the attributes a
// person sees or hears. A line may opt out with a comment on it or just above it:
//   // l10n-exempt: <reason>          (or {/* l10n-exempt: <reason> */} among JSX children)
import ts from 'typescript';

/**
 * The sources are loaded as raw strings and never executed. Test files are left out by the last
 * pattern, since they may hold literal texts freely.
 */
const sources = import.meta.glob<string>(['../krova-ui/**/*.tsx', '../shared/**/*.tsx', '../features/**/*.tsx', '../app/**/*.tsx', '!../**/*.test.tsx'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * Only attributes named here are checked, so a component prop that shows text under a new name
 * must be added to be covered.
 */
const visibleAttributes = new Set([
  'aria-label',
  'aria-description',
  'aria-placeholder',
  'aria-roledescription',
  'aria-valuetext',
  'title',
  'placeholder',
  'alt',
  'label',
  'text',
  'message',
  'description',
  'helperText',
  'hintText',
  'errorText',
  'tooltip',
  'caption',
  'heading',
  'subtitle',
]);

/**
 * One letter or digit of any script makes a literal count as text; separators such as "·", spaces
 * and empty strings pass.
 */
const wordy = /[\p{L}\p{N}]/u;
/**
 * The reason must begin with a letter or digit right after the colon and optional spaces, so an
 * empty exemption has no effect.
 */
const exemption = /l10n-exempt:\s*[\p{L}\p{N}]/u;

interface Finding {
  readonly line: number;
  readonly text: string;
}

// The literal texts an expression can evaluate to, through conditionals, fallbacks and templates.
function literalsOf(node: ts.Expression): ts.Node[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node];
  // Only the fixed pieces of a template are returned. `Left: ${n}` gives "Left: " and an empty
  // tail, which the wordy test later drops.
  if (ts.isTemplateExpression(node)) return [node.head, ...node.templateSpans.map((span) => span.literal)];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    // The left side of && is the result only when it is falsy, and the only falsy string is the
    // empty one, so the right side alone can add text.
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return literalsOf(node.right);
    if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.PlusToken) {
      return [...literalsOf(node.left), ...literalsOf(node.right)];
    }
  }
  // Calls, identifiers and property reads end here with nothing, which is why l10n members and the
  // 'short' in format(value, 'short') are accepted.
  return [];
}

function textOf(node: ts.Node): string {
  // JSX text includes the line breaks and indentation around the words.
  if (ts.isJsxText(node)) return node.text.trim();
  if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
    return node.text;
  }
  return node.getText();
}

export function findLiteralTexts(source: string, fileName = 'component.tsx'): Finding[] {
  // The fourth argument sets parent links on the nodes; visit needs node.parent to tell a child in
  // braces from an attribute value.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lines = source.split('\n');
  const findings: Finding[] = [];
  const report = (node: ts.Node) => {
    const text = textOf(node);
    if (!wordy.test(text)) return;
    // The start skips leading white space, so a text child that begins below its tag is reported
    // on the line of its first word. The line counts from 0 here, and 1 is added in the finding.
    const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line;
    // On the first line there is no line above, so the lookup falls back to an empty string.
    if (exemption.test(lines[line] ?? '') || exemption.test(lines[line - 1] ?? '')) return;
    findings.push({ line: line + 1, text });
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) report(node);
    else if (ts.isJsxExpression(node) && node.expression && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      literalsOf(node.expression).forEach(report);
    } else if (ts.isJsxAttribute(node) && visibleAttributes.has(node.name.getText(file)) && node.initializer) {
      const value = node.initializer;
      if (ts.isStringLiteral(value)) report(value);
      else if (ts.isJsxExpression(value) && value.expression) literalsOf(value.expression).forEach(report);
    }
    // The walk goes on below nodes already handled, which reaches JSX nested in conditions,
    // callbacks and attributes. visit returns nothing, because forEachChild stops at the first
    // truthy result.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return findings;
}

describe('literal texts in JSX', () => {
  it.each([
    ['a text child', '<p>Apply now</p>', ['Apply now']],
    ['a literal child in braces', "<p>{'Apply'}</p>", ['Apply']],
    ['both branches of a condition', "<p>{done ? 'Done' : `Left: ${n}`}</p>", ['Done', 'Left: ']],
    ['a fallback', "<p>{name ?? 'Unknown'}</p>", ['Unknown']],
    ['a visible attribute', '<img alt="Brand logo" src={src} />', ['Brand logo']],
    ['a visible attribute in braces', "<button aria-label={open ? 'Close' : 'Open'} />", ['Close', 'Open']],
    ['a kit text prop', '<KrovaButton label="Apply" onPress={apply} />', ['Apply']],
  ])('finds %s', (_, jsx, texts) => {
    expect(findLiteralTexts(`export const C = () => ${jsx};`).map((f) => f.text)).toEqual(texts);
  });

  it.each([
    ['texts from the catalogue', '<p title={l10n.buttonApply}>{l10n.labelTagsCount(n)}</p>'],
    ['punctuation and spacing', "<p>{a} · {b}{' '}/</p>"],
    ['an empty alt of a decorative image', '<img alt="" src={src} />'],
    ['attributes nobody reads', '<div className="card" role="img" data-testid="card" type="button" />'],
    ['literals passed to functions', "<p>{format(value, 'short')}</p>"],
  ])('accepts %s', (_, jsx) => {
    expect(findLiteralTexts(`export const C = () => ${jsx};`)).toEqual([]);
  });

  it('lets a line opt out with a reason, on it or just above it', () => {
    const source = [
      'export const C = () => (',
      '  // l10n-exempt: the brand name is not translated',
      '  <main aria-label="Krova Creator">',
      '    {/* l10n-exempt: the brand name */}',
      '    <div role="img" aria-label="Krova" />',
      '    <p title="Krova">x</p> {/* l10n-exempt: */}',
      '  </main>',
      ');',
    ].join('\n');
    expect(findLiteralTexts(source)).toEqual([
      { line: 6, text: 'Krova' },
      { line: 6, text: 'x' },
    ]);
  });

  it('are absent from screens and components', () => {
    // Paths in the glob are relative to this folder, so "../" becomes "src/". Comparing a list of
    // strings with an empty one makes a failure print each file, line and text.
    const findings = Object.entries(sources).flatMap(([path, source]) =>
      findLiteralTexts(source, path).map((f) => `${path.replace(/^\.\.\//, 'src/')}:${f.line}: ${JSON.stringify(f.text)}`),
    );
    expect(findings).toEqual([]);
  });
});
