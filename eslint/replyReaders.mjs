// A lint rule for the features: a service reply is read with the readers of src/core/api/replies.ts
// (`replyRecord`, `replyList`, `replyPage`, `replyMessage`, the `require*` forms), never by taking
// its `data` member by hand. It reports, with the types of the program:
// - `reply.data`, `reply?.data`, `reply['data']`, `const { data } = reply` and `({ data }) =>`
//   where `reply` is a service reply (the `Reply` body of src/core/types, or the whole HTTP
//   reply, `HttpReply` of src/core/api/transport.ts);
// - `(body as { data?: unknown }).data`: a value cast to a shape with `data` to unwrap it.
// Other `data` members (a form's, a notification's, a section's) are no reply and pass.

/** Whether a type is a reply body or an HTTP reply, or a union holding one. */
function isReplyType(type) {
  if (type.isUnion()) return type.types.some(isReplyType);
  const symbol = type.aliasSymbol ?? type.getSymbol();
  if (!symbol) return false;
  const name = symbol.getName();
  const declaredIn = (file) =>
    (symbol.getDeclarations() ?? []).some((declaration) =>
      file.test(declaration.getSourceFile().fileName),
    );
  if (name === 'HttpReply') return declaredIn(/[\\/]src[\\/]core[\\/]api[\\/]transport\.ts$/);
  if (name !== 'Reply') return false;
  return declaredIn(/[\\/]src[\\/]core[\\/]types[\\/]Reply\.ts$/);
}

/** Whether a cast's target names a `data` member: `{ data?: unknown }`, `{ data: T } | null`. */
function castsToData(typeNode) {
  if (!typeNode) return false;
  if (typeNode.type === 'TSUnionType' || typeNode.type === 'TSIntersectionType')
    return typeNode.types.some(castsToData);
  if (typeNode.type !== 'TSTypeLiteral') return false;
  return typeNode.members.some(
    (member) =>
      member.type === 'TSPropertySignature' &&
      ((member.key.type === 'Identifier' && member.key.name === 'data') ||
        (member.key.type === 'Literal' && member.key.value === 'data')),
  );
}

const isDataKey = (node, computed) =>
  computed
    ? node.type === 'Literal' && node.value === 'data'
    : node.type === 'Identifier' && node.name === 'data';

/** The expression under its non-null assertions (`x!`). */
function unwrapped(node) {
  let current = node;
  while (current.type === 'TSNonNullExpression') current = current.expression;
  return current;
}

const MESSAGE =
  "Read a reply with the readers of '@/core/api' (replyRecord, replyList, replyPage, " +
  'replyMessage, requireRecord, ...), not by its `data` member.';

export const replyReaders = {
  meta: {
    type: 'problem',
    docs: { description: 'Service replies are read with the reply readers, not by `.data`.' },
    messages: { byHand: MESSAGE },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) throw new Error('reply-readers needs type information');
    const checker = services.program.getTypeChecker();
    const isReply = (node) =>
      isReplyType(checker.getNonNullableType(services.getTypeAtLocation(node)));

    return {
      MemberExpression(node) {
        if (!isDataKey(node.property, node.computed)) return;
        const object = unwrapped(node.object);
        const cast =
          (object.type === 'TSAsExpression' || object.type === 'TSTypeAssertion') &&
          castsToData(object.typeAnnotation);
        if (cast || isReply(object)) context.report({ node, messageId: 'byHand' });
      },
      // `const { data } = reply`, `.then(({ data }) => ...)`
      ObjectPattern(node) {
        const takesData = node.properties.some(
          (property) => property.type === 'Property' && isDataKey(property.key, property.computed),
        );
        if (takesData && isReply(node)) context.report({ node, messageId: 'byHand' });
      },
    };
  },
};

export default { rules: { 'reply-readers': replyReaders } };
