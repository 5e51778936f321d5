import {
  type FieldNode,
  type GraphQLCompositeType,
  GraphQLError,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
  Kind,
  getNamedType,
  getNullableType,
  isCompositeType,
  isInterfaceType,
  isListType,
  isObjectType,
  typeFromAST,
} from 'graphql';

export const TOO_MUCH = 'This query asks for too much at once.';

export interface ListCostLimits {
  /**
   * What one list is taken to hold when the query is weighed before it runs, by the type the
   * list hangs from: the user's own lists are long, each contact's are a share of them.
   */
  listSizes: Record<string, number>;
  /** For a list from any other type. */
  listSize: number;
  maxCost: number;
}

/**
 * Weighs an operation by what it makes the server do: every field costs one, and everything
 * below a list costs as many times as the list is long. The user's lists are unbounded, so
 * each counts at a ceiling; a list within a list multiplies. A list picked by its id holds one
 * record at most.
 *
 * Below a list, a single record (a touch's contact, a contact's user) leads back up, and a list
 * below that one repeats for every item above: a contact's touches under each of its touches,
 * the user's contacts under each contact. Such a loop grows with every step of depth however
 * small the ceilings, so a list of records reached that way is refused outright rather than
 * weighed; the record's own fields there are fine.
 */
export function listCostRule(limits: ListCostLimits): ValidationRule {
  return (context: ValidationContext) => {
    const schema = context.getSchema();
    return {
      OperationDefinition(operation) {
        const root = schema.getRootType(operation.operation);
        if (!root) return;
        let cycle = false;
        // A fragment spread many times is weighed once per position kind, not once per spread.
        const fragmentCosts = new Map<string, number>();
        // `belowList`: some list above; `looped`: a single record reached below a list.
        const weigh = (set: SelectionSetNode, parent: GraphQLCompositeType, belowList: boolean, looped: boolean, spreads: Set<string>): number => {
          let cost = 0;
          for (const selection of set.selections) {
            if (selection.kind === Kind.FIELD) {
              cost += weighField(selection, parent, belowList, looped, spreads);
            } else if (selection.kind === Kind.INLINE_FRAGMENT) {
              const on = selection.typeCondition ? typeFromAST(schema, selection.typeCondition) : parent;
              if (on && isCompositeType(on)) cost += weigh(selection.selectionSet, on, belowList, looped, spreads);
            } else {
              const name = selection.name.value;
              // A fragment that spreads itself is refused by the standard rules; here it only must not loop.
              const fragment = context.getFragment(name);
              if (!fragment || spreads.has(name)) continue;
              const key = `${name}:${+belowList}${+looped}`;
              let weight = fragmentCosts.get(key);
              if (weight === undefined) {
                const on = typeFromAST(schema, fragment.typeCondition);
                weight = on && isCompositeType(on) ? weigh(fragment.selectionSet, on, belowList, looped, new Set([...spreads, name])) : 0;
                fragmentCosts.set(key, weight);
              }
              cost += weight;
            }
          }
          return cost;
        };
        const weighField = (field: FieldNode, parent: GraphQLCompositeType, belowList: boolean, looped: boolean, spreads: Set<string>): number => {
          if (field.name.value.startsWith('__')) return 0;
          const definition = isObjectType(parent) || isInterfaceType(parent) ? parent.getFields()[field.name.value] : undefined;
          if (!definition) return 0;
          const type = getNamedType(definition.type);
          const list = isListType(getNullableType(definition.type));
          if (!field.selectionSet || !isCompositeType(type)) return 1;
          if (looped && list) cycle = true;
          const below = weigh(field.selectionSet, type, belowList || list, looped || (belowList && !list), spreads);
          if (!list) return 1 + below;
          return (picksOne(field, operation) ? 1 : (limits.listSizes[parent.name] ?? limits.listSize)) * (1 + below);
        };
        const cost = weigh(operation.selectionSet, root, false, false, new Set());
        if (cycle || cost > limits.maxCost) context.reportError(new GraphQLError(TOO_MUCH, { nodes: [operation] }));
      },
    };
  };
}

/**
 * A list filtered by an id that cannot be null: a literal, or a variable declared non-null
 * (a nullable one may come as null at run time, which lists everything).
 */
function picksOne(field: FieldNode, operation: OperationDefinitionNode): boolean {
  const id = field.arguments?.find((argument) => argument.name.value === 'id')?.value;
  if (!id || id.kind === Kind.NULL) return false;
  if (id.kind !== Kind.VARIABLE) return true;
  const declared = operation.variableDefinitions?.find((definition) => definition.variable.name.value === id.name.value);
  return declared?.type.kind === Kind.NON_NULL_TYPE;
}
