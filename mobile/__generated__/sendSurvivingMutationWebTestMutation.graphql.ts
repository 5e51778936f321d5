/**
 * @generated SignedSource<<6695822929aac4c0563309df0dc250ec>>
 * @relayHash b44427a4ffb301c7efa5c885f3744e2d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d81ac7cf5b3a75f071597bf9cca2d494df766ab6f8d74db6228e5fba7df3b451

import { ConcreteRequest } from 'relay-runtime';
export type ReflectionInput = {
  baseRevision?: number | null | undefined;
  notes?: string | null | undefined;
};
export type sendSurvivingMutationWebTestMutation$variables = {
  data: ReflectionInput;
  reflectionId: string;
};
export type sendSurvivingMutationWebTestMutation$data = {
  readonly updateReflection: {
    readonly id: string | null | undefined;
    readonly notes: string | null | undefined;
  } | null | undefined;
};
export type sendSurvivingMutationWebTestMutation = {
  response: sendSurvivingMutationWebTestMutation$data;
  variables: sendSurvivingMutationWebTestMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "data"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "reflectionId"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "data",
        "variableName": "data"
      },
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "reflectionId"
      }
    ],
    "concreteType": "Reflection",
    "kind": "LinkedField",
    "name": "updateReflection",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "notes",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "sendSurvivingMutationWebTestMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "sendSurvivingMutationWebTestMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "b44427a4ffb301c7efa5c885f3744e2d",
    "id": "d81ac7cf5b3a75f071597bf9cca2d494df766ab6f8d74db6228e5fba7df3b451",
    "metadata": {},
    "name": "sendSurvivingMutationWebTestMutation",
    "operationKind": "mutation",
    "text": "mutation sendSurvivingMutationWebTestMutation(\n  $reflectionId: ID!\n  $data: ReflectionInput!\n) {\n  updateReflection(id: $reflectionId, data: $data) {\n    id\n    notes\n  }\n}\n"
  }
};
})();

(node as any).hash = "655d6e4e0696fd49fa65eaed65428fab";

export default node;
