// A number drawn beside a translated word (`counts/counts`): "{n} {tr('days')}" reads as one
// word for every number in Arabic, so a count phrase is a plural key (`trCount`) and any other
// sentence with a number a whole template (`fillIn`). Looks at the pieces of one template
// string, one `+` chain and one run of JSX children, where only blanks or brackets stand
// between the number and the word. A word is a `tr` call of a key or of a key chosen in code
// (`tr(rule.many)`); a value isolated left to right (`<Ltr>`) with a word on each side is a
// figure inside a sentence, whatever it is named.

// Words that name a quantity in an identifier (`suggestedCount`, `current_sla_cycle_time`, `n`).
const QUANTITY_WORDS = new Set([
  'n',
  'count',
  'counts',
  'total',
  'length',
  'num',
  'number',
  'days',
  'hours',
  'minutes',
  'balance',
  'credits',
  'attendees',
  'members',
  'invitations',
  'reviews',
  'size',
  'punches',
  'qty',
  'quantity',
  'more',
  'others',
  'marks',
  'percentage',
  'percent',
]);
// Helpers that turn a count into its digits ("07").
const NUMBER_TEXT = /^(toFormatNum|formatNum|countText|twoDigits|padCount|decimalText)$/;
const TRANSLATE = new Set(['tr', 't']);
// Calls that give a whole phrase with its number already in it.
const PHRASE = new Set(['trCount', 'trWith', 'fillIn']);
// What may stand between the number and the word in the same run.
const GLUE = /^[\s()+\-–]*$/;
// A number written in the text itself, right before or after the word.
const WRITTEN_BEFORE = /(^|[\s(+])\d+[\s()]*$/;
const WRITTEN_AFTER = /^[\s()]*\d+($|[\s)])/;

function words(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_]+/)
    .map((w) => w.toLowerCase())
    .filter(Boolean);
}

function calleeName(node) {
  if (node.callee.type === 'Identifier') return node.callee.name;
  if (node.callee.type === 'MemberExpression' && node.callee.property.type === 'Identifier')
    return node.callee.property.name;
  return '';
}

function isNumber(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number';
    case 'Identifier':
      return words(node.name).some((w) => QUANTITY_WORDS.has(w));
    case 'MemberExpression':
      return !node.computed && node.property.type === 'Identifier' && isNumber(node.property);
    case 'BinaryExpression':
      return (
        ['+', '-', '*', '/'].includes(node.operator) &&
        (isNumber(node.left) || isNumber(node.right)) &&
        !isWord(node.left) &&
        !isWord(node.right)
      );
    case 'CallExpression': {
      const name = calleeName(node);
      // A helper named for what it counts gives its digits (`minMarksText(f)`).
      if (NUMBER_TEXT.test(name)) return true;
      if (PHRASE.has(name)) return false;
      if (words(name).some((w) => QUANTITY_WORDS.has(w) && w !== 'n')) return true;
      // A count passed through a helper of its own (`plainDecimal(item.shownHours)`).
      return !isWord(node) && node.arguments.length === 1 && isNumber(node.arguments[0]);
    }
    case 'TSNonNullExpression':
    case 'TSAsExpression':
      return isNumber(node.expression);
    default:
      return false;
  }
}

const isKey = (node) =>
  (node.type === 'Literal' && typeof node.value === 'string') ||
  (node.type === 'ConditionalExpression' && isKey(node.consequent) && isKey(node.alternate));

// A key chosen in code (`rule.many`, `keys[kind]`): anything but a text built with values.
const isChosenKey = (node) => node.type !== 'TemplateLiteral' && node.type !== 'SpreadElement';

// `tr('days')`, `tr(n < 2 ? 'day' : 'days')`, `tr(rule.many)`, or any of them passed through
// one helper (`toCapitalized(tr('others'))`): the `tr` call, else null.
function wordCall(node) {
  if (node?.type !== 'CallExpression' || node.arguments.length !== 1) return null;
  if (node.callee.type === 'Identifier' && TRANSLATE.has(node.callee.name))
    return isKey(node.arguments[0]) || isChosenKey(node.arguments[0]) ? node : null;
  return node.arguments[0].type === 'CallExpression' ? wordCall(node.arguments[0]) : null;
}
const isWord = (node) => wordCall(node) !== null;

const keyText = (node, source) => {
  if (node.type === 'Literal') return `'${node.value}'`;
  if (node.type === 'ConditionalExpression' && isKey(node))
    return `${keyText(node.consequent, source)} / ${keyText(node.alternate, source)}`;
  return source.getText(node);
};

// Elements that only isolate or style a run inside a line.
const INLINE = new Set(['Ltr', 'bdi', 'span', 'b', 'strong']);

// Elements that set a run left to right inside a line: a figure, an amount, a time.
const LEFT_TO_RIGHT = new Set(['Ltr', 'bdi']);
const isLeftToRight = (child) =>
  child.type === 'JSXElement' &&
  child.openingElement.name.type === 'JSXIdentifier' &&
  LEFT_TO_RIGHT.has(child.openingElement.name.name);

// A JSX child as a value: `{expr}`, or an inline element holding nothing but `{expr}` (`<Ltr>{n}</Ltr>`).
function childValue(child) {
  if (child.type === 'JSXExpressionContainer') return child.expression;
  const name = child.type === 'JSXElement' ? child.openingElement.name : null;
  if (name?.type === 'JSXIdentifier' && INLINE.has(name.name)) {
    const inner = child.children.filter((c) => !(c.type === 'JSXText' && c.value.trim() === ''));
    if (inner.length === 1 && inner[0].type === 'JSXExpressionContainer') return inner[0].expression;
  }
  return null;
}

const isGlue = (text) => GLUE.test(text);

export const countsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Counts are plural templates; a number never stands beside a translated word.' },
    schema: [],
    messages: {
      beside:
        'A number beside the translated word {{key}}: make the phrase one plural key (trCount) or one template with the number in it (fillIn).',
    },
  },
  create(context) {
    // A string in braces is scanned alone and again in its JSX run: tell each word once.
    const told = new Set();
    const report = (found) => {
      const node = wordCall(found);
      if (told.has(node)) return;
      told.add(node);
      context.report({ node, messageId: 'beside', data: { key: keyText(node.arguments[0], context.sourceCode) } });
    };
    // The next piece that is not glue, from `i` in the direction `step`; -1 when none.
    const nextPiece = (pieces, i, step) => {
      let j = i + step;
      while (j >= 0 && j < pieces.length && pieces[j].kind === 'text' && isGlue(pieces[j].text)) j += step;
      return j >= 0 && j < pieces.length ? j : -1;
    };
    const isWordPiece = (piece) => piece?.kind === 'value' && !piece.wrapped && isWord(piece.node);
    // Pieces in order: values and the texts between them; a word beside a number, glue between, is reported.
    const scan = (pieces) => {
      for (let i = 0; i < pieces.length; i++) {
        // A word in an element of its own is a label beside its value, not a phrase.
        if (pieces[i].kind !== 'value' || pieces[i].wrapped || !isWord(pieces[i].node)) continue;
        for (const step of [-1, 1]) {
          // Digits written into the text beside the word (`1 ${tr(rule.one)}`).
          const written = pieces[i + step];
          if (written?.kind === 'text' && (step < 0 ? WRITTEN_BEFORE : WRITTEN_AFTER).test(written.text)) {
            report(pieces[i].node);
            break;
          }
          const j = nextPiece(pieces, i, step);
          if (j < 0 || pieces[j].kind !== 'value') continue;
          const k = pieces[j].leftToRight ? nextPiece(pieces, j, step) : -1;
          if (isNumber(pieces[j].node) || (k >= 0 && isWordPiece(pieces[k]))) {
            report(pieces[i].node);
            break;
          }
        }
      }
    };
    const templatePieces = (node) => {
      const pieces = [];
      node.quasis.forEach((q, i) => {
        pieces.push({ kind: 'text', text: q.value.cooked ?? '' });
        if (i < node.expressions.length) pieces.push({ kind: 'value', node: node.expressions[i] });
      });
      return pieces;
    };
    const flatten = (node, out) => {
      if (node.type === 'BinaryExpression' && node.operator === '+' && !isNumber(node)) {
        flatten(node.left, out);
        flatten(node.right, out);
      } else if (node.type === 'Literal' && typeof node.value === 'string') {
        out.push({ kind: 'text', text: node.value });
      } else {
        out.push({ kind: 'value', node });
      }
      return out;
    };
    return {
      TemplateLiteral(node) {
        scan(templatePieces(node));
      },
      BinaryExpression(node) {
        if (node.operator !== '+' || node.parent.type === 'BinaryExpression') return;
        scan(flatten(node, []));
      },
      'JSXElement, JSXFragment'(node) {
        scan(
          node.children.flatMap((child) => {
            if (child.type === 'JSXText') return [{ kind: 'text', text: child.value }];
            const value = childValue(child);
            if (!value) return [{ kind: 'other' }];
            // A string built in braces (`{`• ${tr('x')} `}`) joins the run piece by piece, so a
            // word in it stands beside a number in the next child.
            if (child.type === 'JSXExpressionContainer') {
              if (value.type === 'TemplateLiteral') return templatePieces(value);
              if (value.type === 'BinaryExpression' && value.operator === '+' && !isNumber(value))
                return flatten(value, []);
            }
            return [{ kind: 'value', node: value, wrapped: child.type === 'JSXElement', leftToRight: isLeftToRight(child) }];
          }),
        );
      },
    };
  },
};

export default { rules: { counts: countsRule } };
