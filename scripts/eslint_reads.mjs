// Three rules of how a screen reads and writes (`reads/*`):
// - `loading-flag`: a view model holds no `loading`/`is…Loading` flag of its own; its reads are
//   `ReadState`s (placeholders, failed, empty, value) and its writes `SubmitState`s.
// - `cipher`: only src/network/ enciphers: nothing else imports the cipher modules or calls the
//   browser's cipher, so no request body or header is built around the network layer.
// - `submit-owner`: only a view model writes its submit state: a free function that begins or
//   ends `vm.submit` decides the outcome out of the view model's sight; it returns the outcome.

const LOADING_NAME = /^(loading|is[A-Z]\w*Loading|isLoading)$/;
const CIPHER_MODULE = /(^|\/)network\/encryption(\/|$)/;
const SUBMIT_NAME = /^(submit|\w*Submit|\w*SubmitState)$/;
const SUBMIT_WRITES = new Set(['begin', 'end', 'run', 'closeResult']);

const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : null);

/** A field that is a flag: a boolean by its type or its first value, or untyped and unset. */
function isFlag(node) {
  const type = node.typeAnnotation?.typeAnnotation;
  if (type) return type.type === 'TSBooleanKeyword';
  if (!node.value) return true;
  return node.value.type === 'Literal' && typeof node.value.value === 'boolean';
}

const COMPARE = new Set(['===', '!==', '==', '!=', '<', '>', '<=', '>=']);
const isBooleanValue = (v) =>
  (v.type === 'Literal' && typeof v.value === 'boolean') ||
  (v.type === 'UnaryExpression' && v.operator === '!') ||
  (v.type === 'BinaryExpression' && COMPARE.has(v.operator));

const loadingFlagRule = {
  meta: {
    type: 'problem',
    messages: {
      flag: 'A view model holds no loading flag of its own: keep the read in a ReadState (its `loading`, `running`, `failed`) or the write in a SubmitState.',
    },
    schema: [],
  },
  create(context) {
    return {
      PropertyDefinition(node) {
        if (node.static || node.computed) return;
        const name = keyName(node.key);
        if (name && LOADING_NAME.test(name) && isFlag(node)) context.report({ node: node.key, messageId: 'flag' });
      },
      AssignmentExpression(node) {
        const left = node.left;
        if (left.type !== 'MemberExpression' || left.object.type !== 'ThisExpression' || left.computed) return;
        if (!LOADING_NAME.test(left.property.name) || !isBooleanValue(node.right)) return;
        const inClass = context.sourceCode.getAncestors(node).some((a) => a.type === 'ClassBody');
        if (inClass) context.report({ node: left.property, messageId: 'flag' });
      },
    };
  },
};

const cipherRule = {
  meta: {
    type: 'problem',
    messages: {
      module: 'Only src/network/ enciphers: hand the repository records and let it build the envelope.',
      subtle: 'Only src/network/ enciphers: the browser cipher is called in src/network/encryption/.',
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      if (node.source && typeof node.source.value === 'string' && CIPHER_MODULE.test(node.source.value))
        context.report({ node: node.source, messageId: 'module' });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression(node) {
        if (node.source.type === 'Literal' && CIPHER_MODULE.test(String(node.source.value)))
          context.report({ node: node.source, messageId: 'module' });
      },
      MemberExpression(node) {
        const name = keyName(node.property);
        if (name !== 'encrypt' && name !== 'decrypt') return;
        const object = node.object;
        const objectName = object.type === 'MemberExpression' ? keyName(object.property) : object.type === 'Identifier' ? object.name : null;
        if (objectName === 'subtle') context.report({ node, messageId: 'subtle' });
      },
    };
  },
};

const submitOwnerRule = {
  meta: {
    type: 'problem',
    messages: {
      owner: "Only its view model writes a submit state: return the outcome (`Told`) and let the view model `begin`/`end` it.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || !SUBMIT_WRITES.has(keyName(callee.property) ?? '')) return;
        const state = callee.object;
        if (state.type !== 'MemberExpression' || state.object.type === 'ThisExpression') return;
        const name = keyName(state.property);
        if (name && SUBMIT_NAME.test(name)) context.report({ node, messageId: 'owner' });
      },
    };
  },
};

export default { rules: { 'loading-flag': loadingFlagRule, cipher: cipherRule, 'submit-owner': submitOwnerRule } };
