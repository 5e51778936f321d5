/**
 * @generated SignedSource<<78f5ba827a2be28eb50ca3e05f52f1cf>>
 * @relayHash 547322ee06fef5f5de66b5b516d08d6a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID be88e2b4c1b9446ffec9d7d279e39a6eff38ed318abd9fa384e38e07eb07037a

import { ConcreteRequest } from 'relay-runtime';
export type TouchViewDeleteMutation$variables = {
  touchId: string;
};
export type TouchViewDeleteMutation$data = {
  readonly deleteTouch: {
    readonly contact: {
      readonly id: string | null | undefined;
      readonly lastTouch: any | null | undefined;
    } | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type TouchViewDeleteMutation = {
  response: TouchViewDeleteMutation$data;
  variables: TouchViewDeleteMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "touchId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "touchId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "Contact",
  "kind": "LinkedField",
  "name": "contact",
  "plural": false,
  "selections": [
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lastTouch",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "TouchViewDeleteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "deleteTouch",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TouchViewDeleteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "deleteTouch",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteRecord",
            "key": "",
            "kind": "ScalarHandle",
            "name": "id"
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "547322ee06fef5f5de66b5b516d08d6a",
    "id": "be88e2b4c1b9446ffec9d7d279e39a6eff38ed318abd9fa384e38e07eb07037a",
    "metadata": {},
    "name": "TouchViewDeleteMutation",
    "operationKind": "mutation",
    "text": "mutation TouchViewDeleteMutation(\n  $touchId: ID!\n) {\n  deleteTouch(id: $touchId) {\n    id\n    contact {\n      id\n      lastTouch\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "96a53a4fe3365e55aee191d8622ce792";

export default node;
