/**
 * @generated SignedSource<<9d3b97c168ddffe989bb29173bd1767b>>
 * @relayHash a07855a0679ec8de580938bae5a397f1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ef6ac7938734373b47bd21541d1e26451c134984564e41b312724b5e50f89838

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeleteContactLinkMutation$variables = {
  id: string;
  type: string;
};
export type DeleteContactLinkMutation$data = {
  readonly deleteContact: {
    readonly id: string | null | undefined;
    readonly user: {
      readonly " $fragmentSpreads": FragmentRefs<"contactRemoval_lists">;
    } | null | undefined;
  } | null | undefined;
};
export type DeleteContactLinkMutation = {
  response: DeleteContactLinkMutation$data;
  variables: DeleteContactLinkMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "type"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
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
  "kind": "Variable",
  "name": "contactType",
  "variableName": "type"
},
v4 = [
  (v3/*:: as any*/)
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "firstName",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "DeleteContactLinkMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "deleteContact",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "contactRemoval_lists"
              }
            ],
            "storageKey": null
          }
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
    "name": "DeleteContactLinkMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "deleteContact",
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
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": (v4/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": "tasks",
                "args": [
                  {
                    "kind": "Literal",
                    "name": "complete",
                    "value": false
                  },
                  (v3/*:: as any*/),
                  {
                    "kind": "Literal",
                    "name": "oldestFirst",
                    "value": true
                  }
                ],
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touches",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Contact",
                    "kind": "LinkedField",
                    "name": "contact",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "phoneNumber",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v4/*:: as any*/),
                "concreteType": "Reflection",
                "kind": "LinkedField",
                "name": "reflections",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Contact",
                    "kind": "LinkedField",
                    "name": "contact",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      (v5/*:: as any*/),
                      (v6/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "a07855a0679ec8de580938bae5a397f1",
    "id": "ef6ac7938734373b47bd21541d1e26451c134984564e41b312724b5e50f89838",
    "metadata": {},
    "name": "DeleteContactLinkMutation",
    "operationKind": "mutation",
    "text": "mutation DeleteContactLinkMutation(\n  $id: ID!\n  $type: String!\n) {\n  deleteContact(id: $id) {\n    id\n    user {\n      ...contactRemoval_lists\n      id\n    }\n  }\n}\n\nfragment contactRemoval_lists on User {\n  id\n  contacts(contactType: $type) {\n    id\n  }\n  tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n    id\n    contact {\n      id\n      firstName\n      fullName\n      phoneNumber\n    }\n  }\n  reflections(contactType: $type) {\n    id\n    contact {\n      id\n      firstName\n      fullName\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5a38058787f79c328abb89512afabc14";

export default node;
