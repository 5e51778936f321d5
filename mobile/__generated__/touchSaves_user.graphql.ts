/**
 * @generated SignedSource<<036d90cbd22255f53f102f678b08d872>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type touchSaves_user$data = {
  readonly contacts: ReadonlyArray<{
    readonly active: boolean | null | undefined;
    readonly createdAt: any | null | undefined;
    readonly id: string | null | undefined;
    readonly lastTouch: any | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ContactCard_contact" | "NameCard_contact" | "TouchList_contact">;
  } | null | undefined> | null | undefined;
  readonly id: string | null | undefined;
  readonly tasks: ReadonlyArray<{
    readonly id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"TaskCard_task" | "TouchView_touch">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "touchSaves_user";
};
export type touchSaves_user$key = {
  readonly " $data"?: touchSaves_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"touchSaves_user">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "contactId"
    },
    {
      "kind": "RootArgument",
      "name": "type"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "touchSaves_user",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "contactId"
        }
      ],
      "concreteType": "Contact",
      "kind": "LinkedField",
      "name": "contacts",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "lastTouch",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "createdAt",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "active",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TouchList_contact"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "NameCard_contact"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ContactCard_contact"
        }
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
        {
          "kind": "Variable",
          "name": "contactType",
          "variableName": "type"
        },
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "TaskCard_task"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TouchView_touch"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "c6ec3481146d4a6c4a2391e4b22ae661";

export default node;
