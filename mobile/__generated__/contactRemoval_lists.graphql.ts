/**
 * @generated SignedSource<<09ee2f116a465c333bc667b76e85e099>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type contactRemoval_lists$data = {
  readonly contacts: ReadonlyArray<{
    readonly id: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly id: string | null | undefined;
  readonly reflections: ReadonlyArray<{
    readonly contact: {
      readonly firstName: string | null | undefined;
      readonly fullName: string | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly tasks: ReadonlyArray<{
    readonly contact: {
      readonly firstName: string | null | undefined;
      readonly fullName: string | null | undefined;
      readonly id: string | null | undefined;
      readonly phoneNumber: string | null | undefined;
    } | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "contactRemoval_lists";
};
export type contactRemoval_lists$key = {
  readonly " $data"?: contactRemoval_lists$data;
  readonly " $fragmentSpreads": FragmentRefs<"contactRemoval_lists">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "kind": "Variable",
  "name": "contactType",
  "variableName": "type"
},
v2 = [
  (v1/*:: as any*/)
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "firstName",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "type"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "contactRemoval_lists",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": (v2/*:: as any*/),
      "concreteType": "Contact",
      "kind": "LinkedField",
      "name": "contacts",
      "plural": true,
      "selections": [
        (v0/*:: as any*/)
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
        (v1/*:: as any*/),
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "contact",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            (v3/*:: as any*/),
            (v4/*:: as any*/),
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
      "args": (v2/*:: as any*/),
      "concreteType": "Reflection",
      "kind": "LinkedField",
      "name": "reflections",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "contact",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            (v3/*:: as any*/),
            (v4/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "d7231825b1a7df772107190dd41cbedd";

export default node;
